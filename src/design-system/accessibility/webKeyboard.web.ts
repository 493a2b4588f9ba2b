import { theme } from '../theme/theme';

// A ring around what the keyboard has reached, only for keyboard focus: a press with the mouse
// or a finger shows none. Text fields show their focus with their own border, so the browser's
// square outline inside them goes.
const FOCUS_RING_CSS = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: 2px solid ${theme.colors.kiPurple50}; outline-offset: 2px; }
input:focus-visible, textarea:focus-visible { outline: none; }
`;

/** Roles whose controls Space presses, as it presses a button. */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab']);

type FocusTarget = {
  getAttribute: (name: string) => string | null;
  click: () => void;
  style: { borderRadius: string };
  children: ArrayLike<unknown>;
};

const computedRadius = (element: unknown): string =>
  getComputedStyle(element as Element).borderTopLeftRadius;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-kit', 'focus-ring');
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);

  // Many controls draw their rounded box inside a square pressable area: the ring takes the
  // box's corners so that it follows the shape the customer sees.
  document.addEventListener('focusin', (event) => {
    const target = event.target as unknown as FocusTarget;
    if (target.children.length !== 1 || computedRadius(target) !== '0px') return;
    const inner = computedRadius(target.children[0]);
    if (inner !== '0px') target.style.borderRadius = inner;
  });

  // The browser presses a focused button with Space; check boxes, radios, switches and tabs
  // drawn by the kit take it the same way.
  document.addEventListener('keydown', (event) => {
    if (event.key !== ' ' || event.repeat) return;
    const target = event.target as unknown as FocusTarget;
    const role = target.getAttribute?.('role') ?? '';
    if (!SPACE_ROLES.has(role) || target.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    target.click();
  });
}

// What a screen reader and a keyboard meet on a screen: axe's rules run on the page as it stands,
// and every critical or serious finding fails the step, apart from those listed below with the
// reason they cannot be mended.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Findings that stay, each with why: `rule` is axe's rule, `target` a piece of the CSS selector
 * axe reports for the element.
 * @type {{ rule: string, target: string, reason: string }[]}
 */
export const ACCEPTED_FINDINGS = [];

const accepted = (rule, target) =>
  ACCEPTED_FINDINGS.some((known) => known.rule === rule && target.includes(known.target));

/**
 * A line per element that breaks a rule: the rule, the element's selector and its opening HTML
 * (a selector as short as `input` names no one), and what axe says of it.
 */
const describe = (violation) =>
  violation.nodes
    .filter((node) => !accepted(violation.id, node.target.join(' ')))
    .map(
      (node) =>
        `${violation.id} (${violation.impact}) ${node.target.join(' ')} ${node.html}: ${
          node.failureSummary?.split('\n').slice(1, 3).join(' ').trim() ?? violation.help
        }`,
    );

/** The main landmarks a person can reach, and the headings in them. */
const structure = (page) =>
  page.evaluate(() => {
    const reachable = (element) =>
      !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0;
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(reachable);
    const headings = mains.flatMap((main) =>
      [...main.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter(reachable),
    );
    return { mains: mains.length, headings: headings.map((heading) => heading.textContent) };
  });

/**
 * Fails when the screen shown has a critical or serious finding not accepted above, or is not
 * one main landmark with its title as a heading.
 */
export const assertAccessible = async (page, where) => {
  const { mains, headings } = await structure(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = [
    ...(mains === 1 ? [] : [`${mains} main landmarks instead of one`]),
    ...(mains === 1 && headings.length === 0 ? ['no heading in the main landmark'] : []),
    ...violations.filter((violation) => FAILING_IMPACTS.has(violation.impact)).flatMap(describe),
  ];
  assert.deepEqual(findings, [], `${where}: accessibility findings`);
};

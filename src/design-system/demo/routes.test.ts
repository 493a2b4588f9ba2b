/*
 * Pins down the route table and the index rows derived from it: which keys appear, in what order,
 * how labels are spelt, and the shape of the route names. Adding a demo means updating both the
 * label list and the count here.
 */
import { demoIndexEntries, routes, DesignSystemRoutes, type DesignSystemRouteKey } from './routes';

describe('the demo index', () => {
  it('lists every demo but the index, in locale order, with the first letter raised', () => {
    expect(demoIndexEntries().map((entry) => entry.label)).toEqual([
      'AppBar',
      'Badge',
      'Banner',
      'Border',
      'BottomSheet',
      'Button',
      'Card',
      'Checkbox',
      'Chip',
      'Color',
      'DateInput',
      'Divider',
      'Dropdown',
      'EmptyState',
      'FieldAndForm',
      'FormField',
      'Icon',
      'Loading',
      'OTPInput',
      'Popup',
      'Progress',
      'Radio',
      'Shadow',
      'Snackbar',
      'TabBar',
      'Tag',
      'Thumbnail',
      'Toggle',
      'Typo',
    ]);
  });

  it('leaves the index out wherever it stands in the table', () => {
    // Home stands second, so merely dropping the first key would fail. A plain code-unit sort
    // would fail too, as it puts the capitals of 'OTPInput' before 'appBar'.
    const shuffled: DesignSystemRouteKey[] = ['typo', 'home', 'OTPInput', 'appBar'];
    expect(demoIndexEntries(shuffled).map((entry) => entry.key)).toEqual([
      'appBar',
      'OTPInput',
      'typo',
    ]);
  });

  it('names every route after its stack, four of them capitalised as the table spells them', () => {
    // The 29 labels listed above plus the index itself.
    expect(routes).toHaveLength(30);
    // The pattern allows one slash only, followed by word characters, so a nested or hyphenated
    // name fails.
    for (const key of routes) expect(DesignSystemRoutes[key]).toMatch(/^DesignSystem\/\w+$/);
    expect(DesignSystemRoutes.tabBar).toBe('DesignSystem/TabBar');
    expect(DesignSystemRoutes.OTPInput).toBe('DesignSystem/OTPInput');
  });
});

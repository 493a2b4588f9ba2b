/** Route names of the kit's demo catalogue, by screen key. */
export const DesignSystemRoutes = {
  home: 'DesignSystem/Home',
  color: 'DesignSystem/Color',
  typo: 'DesignSystem/typo',
  border: 'DesignSystem/border',
  shadow: 'DesignSystem/shadow',
  icon: 'DesignSystem/icon',
  dateInput: 'DesignSystem/dateInput',
  OTPInput: 'DesignSystem/OTPInput',
  popup: 'DesignSystem/popup',
  button: 'DesignSystem/button',
  fieldAndForm: 'DesignSystem/fieldAndForm',
  badge: 'DesignSystem/badge',
  formField: 'DesignSystem/formField',
  progress: 'DesignSystem/progress',
  bottomSheet: 'DesignSystem/bottomSheet',
  chip: 'DesignSystem/chip',
  dropdown: 'DesignSystem/dropdown',
  radio: 'DesignSystem/radio',
  divider: 'DesignSystem/divider',
  tag: 'DesignSystem/tag',
  toggle: 'DesignSystem/toggle',
  emptyState: 'DesignSystem/emptyState',
  appBar: 'DesignSystem/appBar',
  card: 'DesignSystem/card',
  banner: 'DesignSystem/banner',
  thumbnail: 'DesignSystem/thumbnail',
  snackbar: 'DesignSystem/snackbar',
  loading: 'DesignSystem/loading',
  checkbox: 'DesignSystem/checkbox',
  tabBar: 'DesignSystem/TabBar',
} as const;

/**
 * Follows the table, so a new row widens this union by itself. Keys and names are different
 * strings: the key 'tabBar' stands for the name 'DesignSystem/TabBar', and the navigator registers
 * the name.
 */
export type DesignSystemRouteKey = keyof typeof DesignSystemRoutes;
/**
 * Relies on the table's `as const`; without it the values would widen to string and the parameter
 * list would accept any name.
 */
export type DesignSystemRouteName = (typeof DesignSystemRoutes)[DesignSystemRouteKey];

/**
 * The cast is needed because Object.keys returns plain strings. Order follows the table, home
 * first and tabBar last. The array is shared, so it must not be sorted in place; demoIndexEntries
 * filters first and therefore sorts a copy.
 */
export const routes = Object.keys(DesignSystemRoutes) as DesignSystemRouteKey[];

/** No demo screen takes parameters. */
export type DesignSystemParamList = { [Name in DesignSystemRouteName]: undefined };

/** The index's rows: every demo but the index itself, in locale order, first letter raised. */
export const demoIndexEntries = (keys: readonly DesignSystemRouteKey[] = routes) =>
  keys
    .filter((key) => key !== 'home')
    .sort((a, b) => a.localeCompare(b))
    .map((key) => ({ key, label: key.charAt(0).toUpperCase() + key.slice(1) }));

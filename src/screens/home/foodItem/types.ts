import type { GetMenuItemQuery } from '../../../api/generated/graphql';

/** The menu item as the editor receives it from the server. */
export type MenuItemData = NonNullable<GetMenuItemQuery['menuItem']>;
export type MenuOptionData = MenuItemData['menuOptions'][number];
export type MenuOptionItemData = MenuOptionData['itemOptions'][number];

/** What a tap on an option row hands to the editor. */
export type PickedOption = { itemId: string; itemName: string };

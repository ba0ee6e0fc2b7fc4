import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { readSettings } from '../src/settings';
import { startDemo, type TestDemo } from './helpers';

const MENU = `query ($p: String!) {
  store(friendlyPath: $p) { name menuSection { menuCategories { id menuItems { id name } } } }
}`;

describe('the big-menu seed option', () => {
  let big: TestDemo;
  let plain: TestDemo;
  before(async () => {
    big = await startDemo({ bigMenu: true });
    plain = await startDemo();
  });
  after(async () => {
    await big.close();
    await plain.close();
  });

  test('adds a store of about 200 items with distinct ids, that the item query answers', async () => {
    const { data } = await big.gql(MENU, { p: 'pelu-mega-menu' });
    const items = data!.store.menuSection.menuCategories.flatMap(
      (category: { menuItems: { id: string }[] }) => category.menuItems,
    );
    assert.equal(items.length, 207);
    assert.equal(new Set(items.map((item: { id: string }) => item.id)).size, 207);
    const item = await big.gql('query ($id: ID!) { menuItem(id: $id) { name } }', {
      id: items[206].id,
    });
    assert.equal(item.data!.menuItem.name, items[206].name);
  });

  test('is off by default and read from DEMO_BIG_MENU', async () => {
    const { data } = await plain.gql(MENU, { p: 'pelu-mega-menu' });
    assert.equal(data!.store, null);
    assert.equal(readSettings({}).bigMenu, false);
    assert.equal(readSettings({ DEMO_BIG_MENU: '1' }).bigMenu, true);
  });
});

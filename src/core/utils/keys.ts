/** Fixed view keys that tests and scroll restoration find views by. */
export const Keys = {
  /** The horizontal category list on the home page. */
  categoriesHomeList: 'categoriesHomeList',
} as const;

// Product names of the seeded requests.

export const PRODUCTS = [
  'سیمان',
  'گندم',
  'میلگرد',
  'کاشی و سرامیک',
  'برنج',
  'مواد غذایی بسته بندی',
  'لوازم خانگی',
  'کود شیمیایی',
  'تیرآهن',
  'میوه',
  'قطعات خودرو',
  'کاغذ',
];

const GROUPS = ['مصالح ساختمانی', 'مواد غذایی', 'فلزات', 'کالای صنعتی'];
const GROUP_OF = [0, 1, 2, 0, 1, 1, 3, 3, 2, 1, 3, 3];

/** The product list: 12 rows, two pages, each with its group. */
export const PRODUCT_ROWS = PRODUCTS.map((title, index) => ({
  id: index + 1,
  title,
  group: { id: GROUP_OF[index] + 1, title: GROUPS[GROUP_OF[index]] },
}));

// The services tab as the fake lays it out: every view type, every slug of the
// app's slug table, plain web pages and a page that needs a signed address.

type Item = {
  /**
   * null stands for an item without a picture, a case the edge sections use.
   */
  image_url: string | null;
  title: string;
  /**
   * Set to 0 on the third slider item, whose own text says it has no title.
   */
  title_status: number;
  comment: string;
  /**
   * Independent of the text: it stays 0 unless the item sets it, so an item can carry a comment
   * with the flag at 0.
   */
  comment_status: number;
  comment_color: string;
  background_color: string;
  /**
   * Items with 0 are still returned in the sections, so leaving them out is up to whoever reads
   * the list.
   */
  status: number;
  /**
   * 1 goes with a url. The news card sets it to undefined, which overrides the default 0 and drops
   * the field once the item is turned into JSON.
   */
  web_view?: number;
  type?: string;
  url?: string;
  slug?: string;
};

/**
 * view_type is a plain string, so that layouts the app does not know can be served too.
 */
type Section = { view_type: string; slug?: string; items: Item[] };

/**
 * Returns an item factory bound to one base address, so the section lists below only state what
 * differs from the defaults.
 */
function itemMaker(publicUrl: string) {
  // `rest` is spread last and therefore wins over every default: item('slider-3', …, {
  // title_status: 0 }) keeps its picture address and changes only that flag. A null image is
  // checked first, as it would otherwise end up as "null.png" in the address.
  return (image: string | null, title: string, rest: Partial<Item> = {}): Item => ({
    image_url: image === null ? null : `${publicUrl}/images/${image}.png`,
    title,
    title_status: 1,
    comment: '',
    comment_status: 0,
    comment_color: '#bd9c44',
    background_color: '#FFFFFF',
    status: 1,
    web_view: 0,
    ...rest,
  });
}

const page = (publicUrl: string, name: string) => `${publicUrl}/pages/${name}`;

/** The default page: a carousel of three pictures, then one section per layout. */
export function superAppSections(publicUrl: string): Section[] {
  const item = itemMaker(publicUrl);
  // The fields of an item that opens a web page. `extra` comes last, so it can add to the url and
  // web_view or replace them.
  const web = (name: string, extra: Partial<Item> = {}): Partial<Item> => ({
    web_view: 1,
    url: page(publicUrl, name),
    ...extra,
  });
  // Where an item spreads web(...) and then lists its own fields, the later fields win; the hidden
  // advertisement gets its status 0 that way. The closing story section holds an item whose title
  // calls its type unknown.
  return [
    {
      view_type: 'slider',
      items: [
        item('slider-1', 'بار بیشتر، درآمد بیشتر', web('first')),
        item('slider-2', 'کیف پول پاد را فعال کنید', web('second')),
        item('slider-3', 'بدون عنوان', { title_status: 0 }),
      ],
    },
    {
      view_type: 'largeCard',
      items: [
        item('card-ad-register', 'ثبت آگهی بار', {
          slug: 'ad-register',
          comment: 'جدید',
          comment_status: 1,
        }),
        item('card-ad-list', 'آگهی های بار', { slug: 'ad-list', background_color: '#FFF8E1' }),
        item('card-cargo-list', 'بارهای من', { slug: 'cargo-list' }),
        item('card-ad-history', 'آگهی های ثبت شده من', { slug: 'ad-history' }),
      ],
    },
    {
      view_type: 'wideCard',
      items: [
        item('wide-guide', 'راهنمای رانندگان', web('first', { comment: 'مطالعه کنید' })),
        item('wide-club', 'باشگاه رانندگان', {
          ...web('members', { type: 'authRequired' }),
          comment: 'ویژه اعضا',
          comment_color: '#00695C',
        }),
      ],
    },
    {
      view_type: 'mediumCard',
      items: [
        item('medium-places', 'مکان های منتخب', {
          slug: 'places',
          comment: 'آدرس',
          comment_status: 1,
        }),
        item('medium-contacts', 'مخاطبین', { slug: 'contacts' }),
        item('medium-ratings', 'امتیاز من', { slug: 'ratings' }),
      ],
    },
    {
      view_type: 'smallCard',
      items: [
        item('small-history', 'سوابق سفر', { slug: 'cargo-history' }),
        item('small-fuel', 'کارت سوخت', { slug: 'fuel-card' }),
        item('small-news', 'اخبار حمل و نقل', {
          web_view: undefined,
          url: page(publicUrl, 'second'),
        }),
      ],
    },
    {
      view_type: 'banner',
      items: [
        item('banner-single', 'بیمه بار با تخفیف ویژه', {
          ...web('third'),
          comment: 'تا پایان ماه',
          comment_status: 1,
          comment_color: '#FFF3E0',
        }),
      ],
    },
    {
      view_type: 'banner',
      slug: 'places',
      items: [
        item('banner-1', 'پایانه های بار نزدیک شما', { comment: 'نقشه', comment_status: 1 }),
        item('banner-2', 'پارکینگ های کامیون', web('first')),
        item('banner-3', 'پنهان', { status: 0 }),
      ],
    },
    {
      view_type: 'advertisement',
      items: [
        item('ad-tires', 'لاستیک کامیون', web('second')),
        item('ad-hidden', 'تبلیغ غیرفعال', { ...web('third'), status: 0 }),
      ],
    },
    { view_type: 'story', items: [item('story-1', 'نوع ناشناخته', web('first'))] },
  ];
}

/**
 * Edge cases for tests (serve them with `override`): a slider whose three items
 * leave one picture, a first large card that overlaps it, one-item and two-item
 * banners with hidden items, a section without items and an unknown view type.
 */
export function superAppEdgeSections(publicUrl: string): Section[] {
  const item = itemMaker(publicUrl);
  // The slider keeps one usable picture because its second item has status 0 and its third has no
  // image. The small card at the end has a slug meant to match nothing, and no url either, so it
  // leads nowhere.
  return [
    {
      view_type: 'slider',
      items: [
        item('slider-1', 'تنها تصویر'),
        item('slider-2', 'غیرفعال', { status: 0 }),
        item(null, 'بدون تصویر'),
      ],
    },
    { view_type: 'largeCard', items: [item('card-ad-list', 'آگهی های بار', { slug: 'ad-list' })] },
    { view_type: 'banner', items: [item('banner-single', 'تک بنر غیرفعال', { status: 0 })] },
    {
      view_type: 'banner',
      items: [item('banner-1', 'بنر فعال'), item('banner-2', 'بنر غیرفعال', { status: 0 })],
    },
    { view_type: 'mediumCard', items: [] },
    { view_type: 'unknown-layout', items: [item('story-1', 'نمایش داده نمی شود')] },
    { view_type: 'smallCard', items: [item('small-fuel', 'بدون مقصد', { slug: 'no-such-slug' })] },
  ];
}

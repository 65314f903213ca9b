/*
 * Turns a compact table of provinces and their cities into the nested `places` object that the
 * seed type asks for. Each row gives a province slug, its display name and its cities; the mapping
 * runs once, when the module loads, and keeps rows and cities in the order they are typed. Nothing
 * is checked on the way, so keeping slugs distinct and putting a colon in each city entry is up to
 * whoever edits the table.
 */
import type { SeedPlaces } from './types';

// [slug, name, cities as "slug:name"]; Ilam has no cities, for the form's "no city" path.
const table: [string, string, string[]][] = [
  ['tehran', 'تهران', ['tehran-city:تهران', 'rey:ری', 'shemiranat:شمیرانات', 'eslamshahr:اسلامشهر', 'varamin:ورامین', 'damavand:دماوند']],
  ['alborz', 'البرز', ['karaj:کرج', 'fardis:فردیس', 'nazarabad:نظرآباد', 'hashtgerd:هشتگرد']],
  ['isfahan', 'اصفهان', ['isfahan-city:اصفهان', 'kashan:کاشان', 'najafabad:نجف آباد', 'shahinshahr:شاهین شهر']],
  ['fars', 'فارس', ['shiraz:شیراز', 'marvdasht:مرودشت', 'jahrom:جهرم', 'kazerun:کازرون']],
  ['khorasan-razavi', 'خراسان رضوی', ['mashhad:مشهد', 'neyshabur:نیشابور', 'sabzevar:سبزوار', 'torbat:تربت حیدریه']],
  ['east-azerbaijan', 'آذربایجان شرقی', ['tabriz:تبریز', 'maragheh:مراغه', 'marand:مرند']],
  ['west-azerbaijan', 'آذربایجان غربی', ['urmia:ارومیه', 'khoy:خوی', 'mahabad:مهاباد']],
  ['ardabil', 'اردبیل', ['ardabil-city:اردبیل', 'parsabad:پارس آباد']],
  ['ilam', 'ایلام', []],
  ['bushehr', 'بوشهر', ['bushehr-city:بوشهر', 'borazjan:برازجان', 'kangan:کنگان']],
  ['chaharmahal', 'چهارمحال و بختیاری', ['shahrekord:شهرکرد', 'borujen:بروجن']],
  ['south-khorasan', 'خراسان جنوبی', ['birjand:بیرجند', 'ferdows:فردوس']],
  ['north-khorasan', 'خراسان شمالی', ['bojnurd:بجنورد', 'shirvan:شیروان']],
  ['khuzestan', 'خوزستان', ['ahvaz:اهواز', 'dezful:دزفول', 'abadan:آبادان', 'khorramshahr:خرمشهر']],
  ['zanjan', 'زنجان', ['zanjan-city:زنجان', 'abhar:ابهر']],
  ['semnan', 'سمنان', ['semnan-city:سمنان', 'shahroud:شاهرود']],
  ['sistan', 'سیستان و بلوچستان', ['zahedan:زاهدان', 'chabahar:چابهار', 'zabol:زابل']],
  ['qazvin', 'قزوین', ['qazvin-city:قزوین', 'takestan:تاکستان']],
  ['qom', 'قم', ['qom-city:قم']],
  ['kurdistan', 'کردستان', ['sanandaj:سنندج', 'saqqez:سقز', 'marivan:مریوان']],
  ['kerman', 'کرمان', ['kerman-city:کرمان', 'rafsanjan:رفسنجان', 'bam:بم', 'sirjan:سیرجان']],
  ['kermanshah', 'کرمانشاه', ['kermanshah-city:کرمانشاه', 'eslamabad:اسلام آباد غرب']],
  ['kohgiluyeh', 'کهگیلویه و بویراحمد', ['yasuj:یاسوج', 'dogonbadan:دوگنبدان']],
  ['golestan', 'گلستان', ['gorgan:گرگان', 'gonbad:گنبد کاووس']],
  ['gilan', 'گیلان', ['rasht:رشت', 'anzali:بندر انزلی', 'lahijan:لاهیجان']],
  ['lorestan', 'لرستان', ['khorramabad:خرم آباد', 'borujerd:بروجرد']],
  ['mazandaran', 'مازندران', ['sari:ساری', 'babol:بابل', 'amol:آمل', 'ramsar:رامسر']],
  ['markazi', 'مرکزی', ['arak:اراک', 'saveh:ساوه']],
  ['hormozgan', 'هرمزگان', ['bandarabbas:بندرعباس', 'kish:کیش', 'qeshm:قشم']],
  ['hamadan', 'همدان', ['hamadan-city:همدان', 'malayer:ملایر']],
  ['yazd', 'یزد', ['yazd-city:یزد', 'meybod:میبد', 'ardakan:اردکان']],
];

/**
 * A row with an empty city array still comes out as a province, with `cities: []`. The key is
 * present either way, so code that loops over the cities needs no special case for it.
 */
export const places: SeedPlaces = {
  provinces: table.map(([slug, name, cities]) => ({
    slug,
    name,
    cities: cities.map((entry) => {
      // Splits at the colon: "rey:ری" gives the slug "rey" and the name "ری". Destructuring keeps
      // the first two pieces, so a name must not hold a colon of its own.
      const [citySlug, cityName] = entry.split(':');
      return { slug: citySlug, name: cityName };
    }),
  })),
};

/*
 * Answers event searches and supplies the lists that fill their filters. A search request is
 * reduced to a page, a size and a status; the events in state are then filtered, sorted for the
 * popular status, turned into rows for the asking user and cut to one page. The category and
 * regency tables serve both sides: the lists expose their ids and names, and the search maps the
 * ids a client sends back to the text held on events. The handlers only read state, so calls may
 * come in any order.
 */
import type { DevFeature } from '../feature';
import type { DevEvent } from '../fixtures/home';
import { fail, ok } from '../http';
import type { DevState } from '../state';
import { eventRow } from './home';

/** Event categories with their names in both languages; the events name theirs in English. */
export const CATEGORIES: readonly { categoryId: string; en: string; id: string }[] = [
  { categoryId: 'cat-01', en: 'Art', id: 'Seni' },
  { categoryId: 'cat-02', en: 'Automotive', id: 'Otomotif' },
  { categoryId: 'cat-03', en: 'Business', id: 'Bisnis' },
  { categoryId: 'cat-04', en: 'Community', id: 'Komunitas' },
  { categoryId: 'cat-05', en: 'Culture', id: 'Budaya' },
  { categoryId: 'cat-06', en: 'Design', id: 'Desain' },
  { categoryId: 'cat-07', en: 'Education', id: 'Pendidikan' },
  { categoryId: 'cat-08', en: 'Fashion', id: 'Mode' },
  { categoryId: 'cat-09', en: 'Film', id: 'Film' },
  { categoryId: 'cat-10', en: 'Food & Drink', id: 'Makanan & Minuman' },
  { categoryId: 'cat-11', en: 'Health', id: 'Kesehatan' },
  { categoryId: 'cat-12', en: 'Music', id: 'Musik' },
  { categoryId: 'cat-13', en: 'Sport', id: 'Olahraga' },
  { categoryId: 'cat-14', en: 'Technology', id: 'Teknologi' },
];

/** Regencies as the server sends them, in capitals; an event lies in one when its address ends so. */
export const REGENCIES: readonly { regenciesId: string; name: string; match: string }[] = [
  { regenciesId: '3171', name: 'KOTA JAKARTA PUSAT', match: 'Jakarta Pusat' },
  { regenciesId: '3172', name: 'KOTA JAKARTA UTARA', match: 'Jakarta Utara' },
  { regenciesId: '3273', name: 'KOTA BANDUNG', match: 'Bandung' },
  { regenciesId: '3402', name: 'KABUPATEN BANTUL', match: 'Bantul' },
  { regenciesId: '3578', name: 'KOTA SURABAYA', match: 'Surabaya' },
  { regenciesId: '5103', name: 'KABUPATEN BADUNG', match: 'Bali' },
  { regenciesId: '1275', name: 'KOTA MEDAN', match: 'Medan' },
  { regenciesId: '7371', name: 'KOTA MAKASSAR', match: 'Makassar' },
  { regenciesId: '3374', name: 'KOTA SEMARANG', match: 'Semarang' },
];

/**
 * The search does not read these ids: it compares `status` with the words PAST and POPULAR.
 */
const STATUS = {
  en: [
    { id: '1', name: 'ALL EVENTS' },
    { id: '2', name: 'POPULAR' },
    { id: '3', name: 'PAST EVENTS' },
  ],
  id: [
    { id: '1', name: 'SEMUA EVENT' },
    { id: '2', name: 'POPULER' },
    { id: '3', name: 'EVENT LALU' },
  ],
};

type Language = 'en' | 'id';
/**
 * Anything but exactly 'id', a missing value included, falls back to English.
 */
const languageOf = (value: unknown): Language => (value === 'id' ? 'id' : 'en');
/**
 * The language doubles as the property name, so a new one needs a field in every category and a
 * list in STATUS.
 */
const categoriesIn = (language: Language) => CATEGORIES.map((category) => ({ categoryId: category.categoryId, name: category[language] }));
/**
 * Leaves out `match`, which only the search uses.
 */
const regencies = () => REGENCIES.map(({ regenciesId, name }) => ({ regenciesId, name }));

interface SearchBody {
  page?: unknown;
  size?: unknown;
  language?: unknown;
  search?: unknown;
  regenciesId?: unknown;
  categoryId?: unknown;
  status?: unknown;
}

/**
 * A value that is not an array counts as no filter; numbers become strings, so 3171 finds '3171'.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/**
 * The text, category and regency filters must all pass, while one hit among the chosen ids is
 * enough within a filter. An empty filter lets every event through.
 */
function matches(event: DevEvent, body: SearchBody): boolean {
  const text = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
  if (text && !event.title.toLowerCase().includes(text)) return false;
  const categories = ids(body.categoryId);
  if (categories.length) {
    // Ids become English names whatever language was asked for, because events carry those. If no
    // id is known the list is empty and no event matches.
    const names = CATEGORIES.filter((category) => categories.includes(category.categoryId)).map((category) => category.en);
    if (!names.includes(event.category.name)) return false;
  }
  const places = ids(body.regenciesId);
  if (places.length) {
    const within = REGENCIES.filter((regency) => places.includes(regency.regenciesId));
    // The comparison is case-sensitive and looks at the end only: an address ending in 'Bali' lies
    // in 5103.
    if (!within.some((regency) => event.locationMap.endsWith(regency.match))) return false;
  }
  return true;
}

function searchRows(state: DevState, body: SearchBody, userId: unknown) {
  // An unknown status becomes ALL, which still leaves past events out; only PAST returns them.
  const status = body.status === 'PAST' ? 'PAST' : body.status === 'POPULAR' ? 'POPULAR' : 'ALL';
  let rows = state.events.filter((event) => (status === 'PAST' ? event.past : !event.past)).filter((event) => matches(event, body));
  // Most members first; equal counts keep their order in state.
  if (status === 'POPULAR') rows = [...rows].sort((a, b) => b.members - a.members);
  return rows.map((event) => eventRow(state, event, userId));
}

/** The event search with its filter lists: categories, regencies and the three statuses. */
export const search: DevFeature = {
  name: 'search',
  routes(router) {
    router.get('api/v1/events/categories', ({ query }) => ok(categoriesIn(languageOf(query.language))), 'public');
    router.get('api/v1/events/regencies', () => ok(regencies()), 'public');
    router.get('api/v1/events/search/filter/list', ({ query }) => {
      const language = languageOf(query.language);
      return ok({ category: categoriesIn(language), regencies: regencies(), status: STATUS[language] });
    });
    router.post('api/v1/events/search/filter', ({ body, state, user }) => {
      const request = (body ?? {}) as SearchBody;
      const page = Math.max(1, Math.floor(Number(request.page)) || 1);
      // Text that is no number and 0 both give 10, -5 gives 1 and 7.9 gives 7.
      const size = Math.max(1, Math.floor(Number(request.size)) || 10);
      const rows = searchRows(state, request, user?.userId);
      const slice = rows.slice((page - 1) * size, page * size);
      // An empty page is a 404, not an empty list. With 25 rows of size 10, page 3 holds 5 and
      // page 4 fails with the second message.
      if (!slice.length) return fail(404, page === 1 ? 'Event not found' : 'No Event has been held');
      // The search tells success by `status`, not by `success`.
      return { status: 200, body: { status: 'success', code: 200, data: slice, meta: { page, totalPage: Math.ceil(rows.length / size), totalData: rows.length } } };
    });
  },
};

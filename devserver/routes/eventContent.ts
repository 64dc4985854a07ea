import type { DevFeature } from '../feature';
import { sameId } from '../fixtures/eventContent';
import { seedExhibitorRatings, summitExhibitors, type DevExhibitorProfile, type DevExhibitorRating } from '../fixtures/exhibitors';
import { CURRENT_EVENT_ID } from '../fixtures/home';
import { summitArticles, type DevArticle } from '../fixtures/news';
import { summitPartners, type DevPartner, type DevPartnerCategory } from '../fixtures/partners';
import { fail, ok } from '../http';

declare module '../state' {
  interface DevState {
    partners: DevPartner[];
    exhibitorRatings: DevExhibitorRating[];
  }
}

type Body = Record<string, unknown>;

const CATEGORIES: DevPartnerCategory[] = ['sponsored_by', 'supported_by', 'media_partner'];

function exhibitorPage(exhibitor: DevExhibitorProfile) {
  const { eventId: _eventId, name, ...fields } = exhibitor;
  return { ...fields, storeName: name };
}

/**
 * The summit's exhibitors, partners and news as their pages read them: thirty exhibitors with
 * contacts, shops and social handles (one with only a video channel) and the ratings users
 * give them, partners in three categories (every other event has none), and twenty-five
 * articles with pictures and a link to share. Listed after the event areas, whose lists of
 * the summit's exhibitors and news these take the place of.
 */
export const eventContent: DevFeature = {
  name: 'eventContent',
  seed(state) {
    state.exhibitors = [...state.exhibitors.filter((row) => row.eventId !== CURRENT_EVENT_ID), ...summitExhibitors()];
    state.eventNews = [...state.eventNews.filter((row) => row.eventId !== CURRENT_EVENT_ID), ...summitArticles()];
    state.partners = summitPartners();
    state.exhibitorRatings = seedExhibitorRatings();
  },
  routes(router) {
    router.get('api/v1/exhibition/detail-exhibition', ({ query, state }) => {
      const exhibitor = state.exhibitors.find((row) => sameId(row.eventId, query.eventId) && sameId(row.exhibitionId, query.exhibitionId));
      return exhibitor && 'location' in exhibitor ? ok(exhibitorPage(exhibitor as DevExhibitorProfile)) : fail(404, 'Exhibitor not found');
    });

    router.get('api/v1/feedback/exhibitor-one', ({ query, state, user }) => {
      const rating = state.exhibitorRatings.find(
        (row) => sameId(row.userId, user?.userId) && sameId(row.eventId, query.eventId) && sameId(row.exhibitionId, query.exhibitionId),
      );
      return rating ? ok({ rating: rating.rating, comment: rating.comment }) : fail(404, 'Not rated yet');
    });

    router.post('api/v1/feedback/exhibitor', (ctx) => {
      const { eventId, exhibitionId, rating, comment } = (ctx.body ?? {}) as Body;
      const exhibitor = ctx.state.exhibitors.find((row) => sameId(row.eventId, eventId) && sameId(row.exhibitionId, exhibitionId));
      if (!exhibitor) return fail(404, 'Exhibitor not found');
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) return fail(400, 'rating must be 1 to 5');
      const text = typeof comment === 'string' ? comment : '';
      if (text.length > 255) return fail(400, 'comment is longer than 255 characters');
      const userId = Number(ctx.user?.userId);
      // One rating per user and exhibitor, as on the real server.
      if (ctx.state.exhibitorRatings.some((row) => row.userId === userId && row.exhibitionId === exhibitor.exhibitionId)) return fail(409, 'Already rated');
      ctx.state.exhibitorRatings.push({ userId, eventId: exhibitor.eventId, exhibitionId: exhibitor.exhibitionId, rating, comment: text });
      return ok();
    });

    router.get('api/v1/partners/list-all', ({ query, state }) => {
      const partners = state.partners.filter((row) => sameId(row.eventId, query.eventId));
      if (partners.length === 0) return fail(404, 'This event has no partner');
      const card = ({ partnerId, image, name }: DevPartner) => ({ partnerId, image, name });
      return ok(Object.fromEntries(CATEGORIES.map((category) => [category, partners.filter((row) => row.category === category).map(card)])));
    });

    router.get('api/v1/partners/detail', ({ query, state }) => {
      const partner = state.partners.find((row) => sameId(row.eventId, query.eventId) && sameId(row.partnerId, query.partnerId));
      if (!partner) return fail(404, 'Partner not found');
      const { eventId: _eventId, category: _category, ...fields } = partner;
      return ok(fields);
    });

    router.post('api/v1/news/detail', (ctx) => {
      const { eventId, newsId } = (ctx.body ?? {}) as Body;
      // The finished event's news carry no views, source or link; they read as empty.
      const article = ctx.state.eventNews.find((row) => sameId(row.eventId, eventId) && sameId(row.newsId, newsId)) as Partial<DevArticle> | undefined;
      if (!article) return fail(404, 'News not found');
      const { eventId: _eventId, dateText = '', numberOfSee = 0, source = '', urlNews = '', ...fields } = article;
      return ok({ ...fields, dateAndTime: dateText, numberOfSee, source, urlNews });
    });
  },
};

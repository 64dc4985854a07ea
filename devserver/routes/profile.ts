import { FIXTURE_ORIGIN, pictureUrl } from '../pictures';
import type { DevFeature } from '../feature';
import { COUNTRIES, DEFAULT_PROFILE_PICTURE, seedProfiles, type DevProfile } from '../fixtures/profiles';
import { fail, ok, paged, type RequestContext } from '../http';
import { requestAddressChange } from './accountChange';
import { photoRow } from './gallery';

/** A run where Ayu's event history is long: she took part in every finished event. */
export const PROFILE_HISTORY_SCENARIO = 'profile-history';

/** The largest CV the server keeps: 5 MiB. */
export const CV_MAX_BYTES = 5 * 1024 * 1024;

declare module '../state' {
  interface DevState {
    profiles: DevProfile[];
    /** Numbers the files uploaded for profiles. */
    profileUploads: number;
  }
}

const IMAGE_ADDRESS = /^data:image\/[a-z+]+;base64,[A-Za-z0-9+/=]+$/;

/** The fields the edit form may change; the e-mail and the rest stay as they are. */
const EDITABLE: (keyof DevProfile)[] = [
  'gender',
  'name',
  'occupation',
  'company',
  'nation',
  'phoneNumber',
  'description',
  'facebook',
  'linkedIn',
  'twitter',
  'instagram',
  'youtube',
];

function profileOf({ state, user }: RequestContext): DevProfile | undefined {
  return state.profiles.find((profile) => String(profile.userId) === String(user?.userId));
}

/** One file part of a multipart body: its field name, file name, type and content. */
function filePart(ctx: RequestContext, field: string): { filename: string; type: string; content: string } | null {
  const type = String(ctx.headers['content-type'] ?? '');
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!type.startsWith('multipart/form-data') || !boundary || typeof ctx.body !== 'string') return null;
  for (const part of ctx.body.split(`--${boundary[1] ?? boundary[2]}`)) {
    const [head, ...rest] = part.split('\r\n\r\n');
    const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head);
    if (disposition?.[1] !== field || !disposition[2]) continue;
    const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
    const partType = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim().toLowerCase() ?? '';
    return content ? { filename: disposition[2], type: partType, content } : null;
  }
  return null;
}

/** The signed-in user's profile, own photos, picture and CV uploads, the countries and the edit form. */
export const profile: DevFeature = {
  name: 'profile',
  seed(state, scenario) {
    state.profiles = seedProfiles(state.users);
    state.profileUploads = 0;
    if (scenario === PROFILE_HISTORY_SCENARIO) {
      const joined = new Set(state.eventJoins.filter((join) => join.userId === 1).map((join) => String(join.eventId)));
      for (const event of state.events) {
        if (event.past && !joined.has(String(event.eventId))) state.eventJoins.push({ userId: 1, eventId: event.eventId, isAbsent: true });
      }
    }
  },
  routes(router) {
    router.get('api/v1/users/profile', (ctx) => {
      const own = profileOf(ctx);
      return own ? ok(own) : fail(404, 'User not found');
    });

    router.get('api/v1/users/profile-gallery', ({ query, state, user }) => {
      const rows = state.galleryPhotos.filter((photo) => String(photo.userId) === String(user?.userId)).map((photo) => photoRow(photo, user?.userId, state));
      return paged(rows, Math.max(1, Number(query.page) || 1), Math.max(1, Number(query.size) || 30));
    });

    router.post('api/v1/users/update-profile-picture', (ctx) => {
      const own = profileOf(ctx);
      const { image } = (ctx.body ?? {}) as { image?: unknown };
      if (!own) return fail(404, 'User not found');
      if (image === '') own.profilePicture = DEFAULT_PROFILE_PICTURE;
      else if (typeof image === 'string' && IMAGE_ADDRESS.test(image)) {
        ctx.state.profileUploads += 1;
        own.profilePicture = pictureUrl('people', `${own.userId}-${ctx.state.profileUploads}`);
      } else return fail(400, 'image must be a base64 picture or empty');
      return ok({ profilePicture: own.profilePicture });
    });

    router.post('api/v1/users/update-cv-file', (ctx) => {
      const own = profileOf(ctx);
      if (!own) return fail(404, 'User not found');
      const file = filePart(ctx, 'cvFile');
      if (!file) return fail(400, 'cvFile must be sent as a file part of a multipart form');
      // The body is read as UTF-8 text, in which no byte becomes more than one unit: a
      // content longer than the bound in units was longer in bytes too.
      const isPdf = file.type === 'application/pdf' || (file.type === '' && /\.pdf$/i.test(file.filename));
      if (!isPdf) return fail(400, 'cvFile must be a PDF');
      if (file.content.length > CV_MAX_BYTES) return fail(400, 'cvFile must be at most 5 MB');
      ctx.state.profileUploads += 1;
      own.cvFile = `${FIXTURE_ORIGIN}/cv/${own.userId}-${ctx.state.profileUploads}-${encodeURIComponent(file.filename)}`;
      return ok(own.cvFile);
    });

    router.get('api/v1/users/all-country', () => ok(COUNTRIES), 'public');

    router.post('api/v1/users/update-profile', (ctx) => {
      const own = profileOf(ctx);
      if (!own) return fail(404, 'User not found');
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      // A new address is not set here: it is mailed a code, and changes when that comes back.
      if (typeof body.email === 'string' && body.email.trim() && body.email.trim().toLowerCase() !== own.email.toLowerCase()) {
        const user = ctx.state.users.find((candidate) => String(candidate.id) === String(own.userId));
        return user ? requestAddressChange(ctx.state, user, body.email) : fail(404, 'User not found');
      }
      const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : '';
      if (phone && ctx.state.profiles.some((other) => other !== own && other.phoneNumber === phone)) {
        return fail(405, 'Phone number already registered');
      }
      for (const field of EDITABLE) {
        const value = body[field];
        if (typeof value === 'string') Object.assign(own, { [field]: value });
      }
      return ok();
    });
  },
};

/**
 * Advisory: farmer–scientist chat and field problems. Who is speaking comes
 * from the token alone; a farmer talks to scientists and the help desk, a
 * scientist to farmers and the help desk. Uploaded pictures are typed by
 * their bytes and kept in memory under names made here.
 */
import { randomUUID } from 'node:crypto';

import { ADMIN, PROBLEM_CATEGORIES, PROFILE_IMAGES, SAMPLE_MESSAGES } from '../data/advisory';
import type { Role } from '../data/accounts';
import { asText, fail, ok, type Context, type Reply, type Route } from '../http';
import { once } from '../idempotency';
import { sniffImage, type UploadedFile } from '../multipart';
import { api, textBytes, type Account, type RouteDeps } from '../state';

/** Largest picture kept; larger ones answer 413. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/**
 * The extra 256 KiB leaves room for the text fields and the multipart framing around a picture of
 * full size, 5,505,024 bytes in all. A picture slightly over its own limit can therefore still
 * arrive and get the 413 from keepPicture.
 */
const MAX_UPLOAD_BODY_BYTES = MAX_PICTURE_BYTES + 256 * 1024;
const MAX_TEXT_LENGTH = 5000;
/**
 * The picture types accepted, with the extension each is stored under. GIF is left out although
 * sniffImage recognises it, so it is refused.
 */
const PICTURE_TYPES = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' } as const;
type PictureType = keyof typeof PICTURE_TYPES;

/**
 * A message as kept in memory. Everything but seen goes out to clients; shown strips that one.
 */
interface StoredMessage {
  id: number;
  sender_id: number;
  receiver_id: number;
  /**
   * Null when the message is a picture alone; send makes sure that text and picture are not both
   * missing.
   */
  message: string | null;
  image: string | null;
  created_at: string;
  /** Whether the receiver has loaded the conversation since it arrived. */
  seen: boolean;
}

interface StoredProblem {
  id: number;
  user_id: number;
  category_id: number;
  problem: string;
  image: string | null;
  created_at: string;
}

/**
 * The part of an account another user may see: phone, salt and hash have no place here.
 */
interface Partner {
  id: number;
  name: string;
  email: string;
  image: string | null;
}

/** The problem form's 422: the first error as the message, and every field's. */
function problemRefusal(errors: Record<string, string[]>): Reply {
  // Needs at least one error in the record. With both fields wrong the message is the category's,
  // because the handler adds that one first.
  return { status: 422, body: { status: false, message: Object.values(errors)[0][0], errors } };
}

/**
 * Ties the name used in the paths to the role used in accounts: the farmer side is "student", the
 * scientist side "instructor".
 */
const SIDES: { side: string; role: Role }[] = [
  { side: 'farmer', role: 'student' },
  { side: 'scientist', role: 'instructor' },
];

/**
 * Messages, problems and their counters live in this closure, so each call has its own set. The
 * arrays are replaced, not just changed, by reset and by the removal callbacks, so handlers must
 * read the variables on each request and not hold on to an array.
 */
export function advisoryRoutes({ state, media, testMode }: RouteDeps): Route[] {
  let messages: StoredMessage[] = [];
  let problems: StoredProblem[] = [];
  // Chat and problem pictures, under their generated names in the shared store.
  const pictureKey = (name: string) => `chat-media/${name}`;
  let nextMessageId = 1;
  let nextProblemId = 1;

  // Sample times are set relative to the moment of seeding, so they look recent after each reset:
  // minutesAgo 30 gives a time half an hour back.
  const seed = () => {
    const now = Date.now();
    messages = SAMPLE_MESSAGES.map((m) => ({
      id: nextMessageId++,
      sender_id: m.from,
      receiver_id: m.to,
      message: m.message,
      image: null,
      created_at: new Date(now - m.minutesAgo * 60000).toISOString(),
      seen: m.seen,
    }));
  };
  const reset = () => {
    messages = [];
    problems = [];
    // Message ids go on counting, as a database's would: a conversation still open
    // across a reset must never meet a new message under an id it already lists.
    nextProblemId = 1;
    // Must come after the arrays are emptied, since seed fills messages.
    seed();
  };
  // Run once here so that the samples exist before the first request, then registered to run again
  // on each reset of the state. The counters above have to be declared by this point.
  reset();
  state.onReset(reset);

  const asPartner = (account: Account): Partner => ({
    id: account.id,
    name: account.name,
    email: account.email,
    image: PROFILE_IMAGES[account.id] ?? null,
  });

  /** The partner `id` names, if the speaker may talk to them: the help desk, or an account of the other role. */
  function permittedPartner(speaker: { userId: number; role: Role }, id: unknown): Partner | null {
    // The id is a string when it comes from the path and may be a number in a body. "12" becomes
    // 12, while "-5", "1e3", "" and anything longer than nine digits become NaN and are refused.
    const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : NaN;
    if (!Number.isSafeInteger(n)) return null;
    // Tested before the accounts, so both roles reach the help desk without the role rule below.
    if (n === ADMIN.id) return ADMIN;
    const account = state.accountById(n);
    // An unknown id, the speaker's own and a colleague of the same role all give null, so the
    // caller answers 403 alike and does not tell which it was.
    if (!account || account.id === speaker.userId || account.role === speaker.role) return null;
    return asPartner(account);
  }

  // Both directions, in the order the messages were added. The array is new but the messages in it
  // are the stored ones, which lets conversation mark them as seen.
  const between = (a: number, b: number) =>
    messages.filter((m) => (m.sender_id === a && m.receiver_id === b) || (m.sender_id === b && m.receiver_id === a));
  // Counts one direction only: what `from` wrote and `to` has not opened yet.
  const unseenFrom = (from: number, to: number) =>
    messages.reduce((n, m) => n + (m.sender_id === from && m.receiver_id === to && !m.seen ? 1 : 0), 0);
  // Returns a copy without seen, so the stored message keeps its flag.
  const shown = ({ seen: _seen, ...m }: StoredMessage) => m;

  /** The upload's picture kept under a new name, or the reply that refuses it. */
  function keepPicture(file: UploadedFile): { url: string } | Reply {
    // Size comes before type, so a huge file that is no picture answers 413. Exactly 5 MiB is
    // still accepted.
    if (file.data.length > MAX_PICTURE_BYTES) return fail(413, 'The image may not be greater than 5 MB.');
    const type = sniffImage(file.data);
    // Catches both unrecognised bytes (null) and a recognised type that is not kept here, such as
    // GIF.
    if (!type || !(type in PICTURE_TYPES)) return fail(415, 'The image must be a PNG, JPEG or WebP picture.');
    // Name and extension come from here and from the bytes: a PNG uploaded as "leaf.jpg" is stored
    // as a random UUID ending in ".png".
    const name = `${randomUUID()}.${PICTURE_TYPES[type as PictureType]}`;
    state.uploads.set(pictureKey(name), { type, data: file.data });
    return { url: `${media}/chat-media/${name}` };
  }
  // Takes the first file sent under the name image; files under other names are ignored.
  const imageOf = (files: UploadedFile[]) => files.find((f) => f.field === 'image');

  // The role is that of the caller, fixed when the route is made; the list holds the accounts of
  // the other role, by ascending id.
  function chatList(role: Role) {
    return ({ speaker }: Context): Reply => {
      const me = speaker!.userId;
      // The map's values are spread into a fresh array first, so sorting leaves the shared
      // accounts in their order.
      const others = [...state.accounts.values()]
        .filter((a) => a.role !== role)
        .sort((a, b) => a.id - b.id)
        // A scientist sees the farmers who have written or been written to; a farmer every scientist.
        .filter((a) => role === 'student' || between(me, a.id).length > 0)
        .map((a) => ({ ...asPartner(a), unseenCount: unseenFrom(a.id, me) }));
      // The key of the list depends on who asks: "scientists" for a farmer, "profiles" for a
      // scientist. The help desk is listed apart from both, with its own unseen count.
      return ok({
        status: 'success',
        message: 'Chats',
        admin: [ADMIN],
        admin_unseen_count: unseenFrom(ADMIN.id, me),
        [role === 'student' ? 'scientists' : 'profiles']: others,
      });
    };
  }

  function conversation({ speaker, params }: Context): Reply {
    const partner = permittedPartner(speaker!, params.partnerId);
    if (!partner) return fail(403, 'You may not talk to this user.');
    const list = between(speaker!.userId, partner.id);
    // Reading has an effect: what was addressed to the speaker becomes seen, which brings the
    // unseen count in the chat list to zero. The speaker's own messages stay as they are until the
    // partner loads the conversation.
    for (const m of list) if (m.receiver_id === speaker!.userId) m.seen = true;
    return ok({ status: 'success', messages: list.map(shown) });
  }

  // The checks run from partner to text to picture, and the picture is stored last, so a message
  // refused for its receiver or its text leaves no upload behind.
  function send({ speaker, body, files }: Context): Reply {
    // The sender is the token's user; a sender_id in the body is never read.
    const partner = permittedPartner(speaker!, body.receiver_id);
    if (!partner) return fail(403, 'You may not talk to this user.');
    const text = asText(body.message);
    const file = imageOf(files);
    if (text.length > MAX_TEXT_LENGTH) return fail(422, { message: ['The message may not be greater than 5000 characters.'] });
    // A photo may go without text, and text of blanks alone counts as none.
    if (!file && !text.trim()) return fail(422, { message: ['Write a message or add a photo.'] });
    let image: string | null = null;
    if (file) {
      const kept = keepPicture(file);
      // Tells the two results of keepPicture apart: a refusal is a Reply and has a status, a kept
      // picture has only its url.
      if ('status' in kept) return kept;
      image = kept.url;
    }
    const stored: StoredMessage = {
      id: nextMessageId++,
      sender_id: speaker!.userId,
      receiver_id: partner.id,
      message: text.trim() ? text : null,
      image,
      created_at: new Date().toISOString(),
      seen: false,
    };
    messages.push(stored);
    // Registers the text's size together with the way to drop this message. The callback compares
    // the object itself, so it removes exactly this one, whatever array messages is by then.
    state.texts.add(`chat/${stored.id}`, textBytes(text), () => {
      messages = messages.filter((m) => m !== stored);
    });
    return ok({ status: 'success', message: file ? 'Image sent' : 'Message sent', data: shown(stored) }, 201);
  }

  const routes: Route[] = [];
  // Both sides get the same three routes under their own path, each open to its own role only.
  // conversation and send are shared because they work out the permitted partner from the speaker.
  for (const { side, role } of SIDES) {
    routes.push(
      { method: 'GET', path: api(`/${side}/chats`), roles: [role], handler: chatList(role) },
      { method: 'GET', path: api(`/${side}/chat/messages/:partnerId`), roles: [role], handler: conversation },
      once(state, {
        method: 'POST',
        path: api(`/${side}/chat/send`),
        roles: [role],
        multipart: true,
        maxBodyBytes: MAX_UPLOAD_BODY_BYTES,
        handler: send,
      }),
    );
  }

  routes.push(
    {
      method: 'GET',
      path: api('/active-problems'),
      handler: () =>
        ok({ success: true, data: PROBLEM_CATEGORIES.filter((c) => c.active).map(({ id, name }) => ({ id, name })) }),
    },
    once(state, {
      method: 'POST',
      path: api('/submit-problem'),
      auth: true,
      multipart: true,
      maxBodyBytes: MAX_UPLOAD_BODY_BYTES,
      handler: ({ speaker, body, files }) => {
        // Text that is no number becomes NaN, which equals no id, so it fails the category check
        // below without a test of its own.
        const categoryId = Number(asText(body.category));
        const problem = asText(body.problem);
        const errors: Record<string, string[]> = {};
        if (!PROBLEM_CATEGORIES.some((c) => c.active && c.id === categoryId)) errors.category = ['The selected category is invalid.'];
        if (!problem.trim()) errors.problem = ['The problem field is required.'];
        else if (problem.length > MAX_TEXT_LENGTH) errors.problem = ['The problem may not be greater than 5000 characters.'];
        // Answered before the picture is looked at, so a form with bad fields stores nothing.
        if (Object.keys(errors).length) return problemRefusal(errors);
        let image: string | null = null;
        const file = imageOf(files);
        if (file) {
          const kept = keepPicture(file);
          if ('status' in kept) return kept;
          image = kept.url;
        }
        const kept: StoredProblem = {
          id: nextProblemId++,
          user_id: speaker!.userId,
          category_id: categoryId,
          problem,
          image,
          created_at: new Date().toISOString(),
        };
        problems.push(kept);
        // Comparing the object and not the id matters here: problem ids start again at 1 after a
        // reset, so a callback left from before it must not remove a newer problem with the same
        // id.
        state.texts.add(`problem/${kept.id}`, textBytes(problem), () => {
          problems = problems.filter((p) => p !== kept);
        });
        return ok({ status: true, message: 'Your problem has been sent to our scientists.' });
      },
    }, { refuse: problemRefusal }),
    {
      method: 'GET',
      path: '/chat-media/:name',
      // The type sent is the one read from the bytes at upload, and nosniff tells the browser to
      // keep to it.
      handler: ({ params }) => {
        const picture = state.uploads.get(pictureKey(params.name));
        if (!picture) return fail(404, 'Not found');
        return {
          status: 200,
          body: null,
          bytes: picture.data,
          headers: { 'Content-Type': picture.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'private, max-age=3600' },
        };
      },
    },
  );

  // Without testMode these two routes do not exist at all.
  if (testMode) {
    routes.push(
      { method: 'GET', path: '/__test/problems', handler: () => ok({ status: 'success', data: problems }) },
      {
        method: 'POST',
        path: '/__test/chat/seed',
        // Fills the conversation directly, without going through send, so one request can create
        // up to 20000 messages. The count and the farmer are checked first, so a refused call adds
        // neither an account nor messages.
        handler: ({ body }) => {
          // A scientist of its own with a long conversation with the sample farmer, for the speed bench.
          const count = body.count;
          const farmerId = typeof body.farmer_id === 'number' ? body.farmer_id : 101;
          if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 20000) {
            return fail(400, '"count" must be a whole number from 1 to 20000');
          }
          const farmer = state.accountById(farmerId);
          if (!farmer || farmer.role !== 'student') return fail(400, '"farmer_id" must name a farmer');
          const id = state.takeId();
          const name = asText(body.name) || `Bench Scientist ${count as number}`;
          // Zero hashes: the account cannot sign in.
          state.accounts.set(`bench-${id}@harvelo.test`, {
            id, name, email: `bench-${id}@harvelo.test`, phone: '', role: 'instructor',
            salt: Buffer.alloc(16), hash: Buffer.alloc(64),
          });
          // Messages lie a minute apart and end a minute before now: with a count of 3 they are
          // dated three, two and one minutes ago.
          const start = Date.now() - (count as number) * 60000;
          for (let i = 0; i < (count as number); i++) {
            // The two take turns and the farmer begins: a count of 3 gives farmer, scientist,
            // farmer. All are marked seen, so they add nothing to the unseen counts.
            const fromFarmer = i % 2 === 0;
            messages.push({
              id: nextMessageId++,
              sender_id: fromFarmer ? farmer.id : id,
              receiver_id: fromFarmer ? id : farmer.id,
              message: `Message ${i + 1} of ${count as number}: ${fromFarmer ? 'how are the seedlings doing after the rain?' : 'water them lightly in the evening and watch for wilting.'}`,
              image: null,
              created_at: new Date(start + i * 60000).toISOString(),
              seen: true,
            });
          }
          return ok({ status: 'success', partner_id: id, name });
        },
      },
    );
  }
  return routes;
}

// The REST endpoints under /api/v2/ and the older pages under /api/.
// Each handler gets { method, url, headers, body (Buffer), form (URLSearchParams), entry }
// and returns { status, json } or { status, body, type }.
import { randomBytes } from 'node:crypto';
import { passwordMatches } from './auth.mjs';
import { placeNear, placeText } from './resolvers/location.mjs';

const json = (status, body) => ({ status, json: body });
const EMAIL_SYNTAX = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);
/**
 * The link actions whose key accessToken accepts as a sign-in. The "validate_reseller" links are
 * left out: their keys serve grantContractorAccess and must not open an account.
 */
const EMAIL_KEY_ACTIONS = new Set(['validate_email', 'validate_password', 'login_as']);
const SIGN_UP_USER_TYPES = new Set(['end user', 'contractor']);
// A locked account (fixture flag `locked`) is refused by the older page and by the grant alike.
const LOCKED_MESSAGE = 'This account has been locked. Please contact Sprenvale support to unlock it.';

/**
 * The handlers are closures over the same store, auth and config, so a link or file written by one
 * is visible to the others. The returned table is what ties them to paths and methods.
 */
export function createRest({ store, auth, config }) {
  const invalidClient = () => json(401, { error: 'invalid_client', message: 'The app is not allowed to sign in.' });
  const refused = (message) => json(401, { error: 'invalid_grant', message });

  // Takes a missing user as a refusal, so callers can pass the result of a lookup straight in. A
  // link or social login whose account is gone ends in the same message as an unknown one.
  function grantFor(user, refusal) {
    return user ? json(200, auth.issue(user.id)) : refused(refusal);
  }

  function accessToken({ form, entry }) {
    const grantType = form.get('grant_type');
    // Recorded before the client check, so refused requests show it too. Several kinds of sign-in
    // arrive as "password", and the branches below replace the value with the more precise kind.
    entry.grantType = grantType;
    if (!auth.clientMatches(form)) return invalidClient();

    if (grantType === 'refresh_token') {
      const pair = auth.refresh(form.get('refresh_token') ?? '');
      return pair ? json(200, pair) : refused('The refresh token is invalid or has been revoked.');
    }
    if (grantType !== 'password') {
      return json(400, { error: 'unsupported_grant_type', message: 'This kind of sign-in is not supported.' });
    }

    // From here the first field present decides the kind of sign-in, in the order username, key,
    // fb_access_token, id_token. A form with both username and key is treated as a password
    // sign-in.
    if (form.has('username')) {
      entry.grantType = 'password';
      const user = store.userByEmail(form.get('username'));
      // The lock is mentioned only once the password is right. A wrong password for a locked
      // account falls through to the ordinary refusal, which does not reveal the lock.
      if (user?.locked && passwordMatches(user, form.get('password'))) return refused(LOCKED_MESSAGE);
      // This runs for an unknown address as well, so passwordMatches has to accept a missing user.
      return grantFor(passwordMatches(user, form.get('password')) ? user : null, 'The e-mail address or password is incorrect.');
    }
    if (form.has('key')) {
      entry.grantType = 'email_key';
      const email = (form.get('email') ?? '').trim().toLowerCase();
      const key = form.get('key') ?? '';
      // Key and address must belong to the same link; the address is compared without regard to
      // case or outer blanks.
      const link = store.find('emailLinks', (l) => EMAIL_KEY_ACTIONS.has(l.action) && l.key === key && l.email.toLowerCase() === email);
      return grantFor(link ? store.userByEmail(link.email) : null, 'This link is no longer valid. Please ask for a new one.');
    }
    if (form.has('fb_access_token')) {
      entry.grantType = 'facebook';
      const login = store.find('socialLogins', (s) => s.provider === 'facebook' && s.token === form.get('fb_access_token'));
      return grantFor(login ? store.userByEmail(login.email) : null, 'This Facebook account is not linked to an account.');
    }
    if (form.has('id_token')) {
      entry.grantType = 'apple';
      // The user details are optional: an absent field is read as the text "null", which parses to
      // null and passes. The details are only checked for form, and the account is found through
      // id_token alone.
      const userText = form.get('user') ?? 'null';
      try {
        const record = JSON.parse(userText);
        // Valid JSON such as 5 or "x" is not a record. The throw lands in the catch just below, so
        // it gets the same 400 as unreadable JSON.
        if (record !== null && typeof record !== 'object') throw new Error('not a record');
      } catch {
        return json(400, { error: 'invalid_request', message: 'The Apple user details could not be read.' });
      }
      const login = store.find('socialLogins', (s) => s.provider === 'apple' && s.token === form.get('id_token'));
      return grantFor(login ? store.userByEmail(login.email) : null, 'This Apple ID is not linked to an account.');
    }
    return json(400, { error: 'invalid_request', message: 'The sign-in request is incomplete.' });
  }

  function logout({ form, headers }) {
    if (!auth.clientMatches(form)) return invalidClient();
    auth.revoke(auth.bearerOf(headers));
    // Answered alike with or without a valid token: the app signs out on any JSON reply.
    return json(200, { status: 'OK', message: 'You have been signed out.' });
  }

  async function upload({ method, url, headers, body }) {
    const user = auth.userForToken(auth.bearerOf(headers));
    if (!user) return json(401, { message: 'Unauthorized' });
    let fields;
    try {
      // The platform's Request does the multipart parsing. It needs the original content-type
      // because that header carries the boundary between the parts; without it formData rejects
      // and the reply is 400.
      fields = await new Request(url, { method, headers: { 'content-type': headers['content-type'] ?? '' }, body }).formData();
    } catch {
      return json(400, { message: 'The upload is not a readable multipart form.' });
    }
    // What arrived, in order (names, texts, the file's name and type), for tests to read.
    store.insert('uploads', {
      userId: user.id,
      parts: [...fields.entries()].map(([name, value]) =>
        typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type, size: value.size },
      ),
    });
    // The parts have been recorded by now, so an upload refused by one of the checks below still
    // appears in the uploads list.
    const file = fields.get('file');
    if (!file || typeof file === 'string') return json(400, { message: 'A file is required.' });
    if (!IMAGE_TYPES.has(file.type)) return json(415, { message: 'Only pictures can be uploaded.' });
    if (fields.get('category') !== 'image') return json(400, { message: 'Unknown upload category.' });

    // Form values are text, and the strict comparison with zone.controllerId further down needs a
    // number. The access check comes before the branch on tag, so an avatar upload needs a
    // controllerId as well.
    const controllerId = Number(fields.get('controllerId'));
    if (!store.canAccessController(user, controllerId)) return json(403, { message: 'This controller is not yours.' });

    const tag = fields.get('tag_category');
    const bytes = Buffer.from(await file.arrayBuffer());
    // Each call stores a separate record with its own id, even for the same bytes. The address is
    // joined without a separator, so publicUrl must end with a slash.
    const saveFile = () => {
      const stored = store.insert('files', { userId: user.id, type: file.type, size: bytes.length, bytes });
      return { id: stored.id, url: `${config.publicUrl}files/${stored.id}` };
    };

    if (tag === 'zones-image') {
      const zone = store.get('zones', Number(fields.get('zoneId')));
      // Access was checked for the controller named in the form, so the zone must belong to that
      // same one. Otherwise a zone id from another controller would slip past the check.
      if (!zone || zone.controllerId !== controllerId) return json(404, { message: 'This zone does not exist.' });
      const image = saveFile();
      // The thumbnail is a second copy at full size, not a reduced picture. It needs an id of its
      // own because zone icons are chosen and compared by thumbnail id.
      const thumbnail = saveFile();
      zone.images = [...(zone.images ?? []), { ...image, thumbnail }];
      // Only the exact text "true" counts. The thumbnail becomes the icon and the stock icon is
      // cleared, the same state updateZoneStandard produces for a chosen picture.
      if (fields.get('setZoneIcon') === 'true') Object.assign(zone, { customImage: thumbnail, iconId: null, iconFileName: null });
      return json(200, { status: 'OK', file: { ...image, thumbnail } });
    }
    if (tag === 'user-image-thumb') {
      const image = saveFile();
      user.userAvatar = image;
      return json(200, { status: 'OK', file: image });
    }
    return json(400, { message: 'Unknown picture kind.' });
  }

  // No bearer token is read here: the key from the link identifies both the contractor and the
  // customer.
  function grantContractorAccess({ form }) {
    if (!auth.clientMatches(form)) return invalidClient();
    const key = form.get('key') ?? '';
    const link = store.find('emailLinks', (l) => l.action === 'validate_reseller' && l.key === key);
    const contractor = link && store.get('contractors', link.contractorId);
    const customer = link && store.get('customers', link.customerId);
    // A link whose contractor or customer no longer exists is answered like an unknown key, and
    // nothing is changed.
    if (!link || !contractor || !customer) {
      return json(400, { status: 'ERROR', message: 'This link is no longer valid.' });
    }
    customer.contractorId = contractor.id;
    // The link works once; a second call with its key gets the 400 above. The list must hold the
    // very object that find returned, because indexOf would otherwise give -1 and splice would
    // remove the last link instead.
    store.list('emailLinks').splice(store.list('emailLinks').indexOf(link), 1);
    return json(200, {
      status: 'OK',
      summary: `${contractor.business} can now look after the controllers of ${customer.organization}.`,
    });
  }

  // Older pages: replies are { error_msg } for a refusal, else { message, status }.
  function emailLogin({ url }) {
    const email = url.searchParams.get('email') ?? '';
    const user = store.userByEmail(email);
    // As in accessToken, the lock is reported only to someone who knows the password.
    if (user?.locked && passwordMatches(user, url.searchParams.get('password') ?? '')) {
      return json(200, { error_msg: LOCKED_MESSAGE });
    }
    if (!passwordMatches(user, url.searchParams.get('password') ?? '')) {
      return json(200, { error_msg: 'The e-mail address or password you entered is incorrect.' });
    }
    // Success only confirms the password and carries no tokens; those come from accessToken.
    return json(200, { error_msg: '', status: 'success' });
  }

  // 16 random bytes written as 32 hexadecimal characters.
  const newLinkKey = () => randomBytes(16).toString('hex');

  function customerDetails({ url }) {
    const q = url.searchParams;
    if (q.get('type') !== 'reset_password') return json(200, { error_msg: 'Unknown request.' });
    const email = (q.get('email') ?? '').trim();
    if (!email) return json(200, { error_msg: 'Please enter your e-mail address.' });
    if (!EMAIL_SYNTAX.test(email)) return json(200, { status: 'error', message: 'Please enter a valid e-mail address.' });
    const user = store.userByEmail(email);
    if (user) {
      // Uses the address stored with the account rather than the typed one. The link goes into
      // emailLinks, where accessToken looks up its key, and a copy goes into the outbox with
      // recipient, language and time.
      const link = { action: 'validate_password', email: user.email, key: newLinkKey() };
      store.list('emailLinks').push(link);
      store.list('outbox').push({ to: user.email, locale: q.get('locale') ?? 'en', ...link, sentAt: store.now() });
    }
    // The same answer whether or not the address has an account.
    return json(200, {
      status: 'success',
      message: `If ${email} belongs to an account, a link to reset its password is on its way.`,
    });
  }

  function doValidation({ url }) {
    const q = url.searchParams;
    // Absent and blank parameters both become an empty string, so one test for emptiness covers
    // the two cases.
    const text = (name) => (q.get(name) ?? '').trim();
    // Without a configured signUpKey every sign-up is refused.
    if (!config.signUpKey || q.get('recaptcha_cordova_key') !== config.signUpKey) {
      return json(200, { error_msg: 'The sign-up request could not be verified.' });
    }
    if (!text('name')) return json(200, { error_msg: 'Please enter your name.' });
    if (!EMAIL_SYNTAX.test(text('email'))) return json(200, { error_msg: 'Please enter a valid e-mail address.' });
    if (!SIGN_UP_USER_TYPES.has(q.get('user_type'))) return json(200, { error_msg: 'Please choose an account type.' });
    if (q.get('user_type') === 'contractor' && !text('business')) {
      return json(200, { error_msg: 'Please enter the name of your business.' });
    }
    // The last check before anything is inserted, so a refused sign-up leaves no customer or user
    // behind.
    if (store.userByEmail(text('email'))) return json(200, { error_msg: 'An account already uses this e-mail address.' });

    const email = text('email');
    // The customer comes first because the user record needs its id. An end user who gives no
    // business is filed under their own name.
    const customer = store.insert('customers', { organization: text('business') || text('name'), contractorId: null });
    let contractorId = null;
    // The account starts without a password. Its owner first gets in through the mailed link,
    // whose key accessToken accepts.
    const user = store.insert('users', {
      email,
      password: null,
      name: text('name'),
      localeName: q.get('locale') || 'en',
      unitsName: 'metric',
      customerId: customer.id,
      contractorId: null,
      currentControllerId: null,
      controllerWatchList: [],
      userAvatar: null,
      tandcVersion: 0,
    });
    // Customer and user point at each other, so this half of the pair can only be filled in once
    // the user has an id.
    customer.notifyUserId = user.id;
    if (q.get('user_type') === 'contractor') {
      // The contractor record needs the ids of both user and customer, so it is made last and its
      // id is then written back to the user.
      contractorId = store.insert('contractors', {
        userId: user.id,
        customerId: customer.id,
        business: text('business'),
        contact: text('contact'),
        location: text('location'),
        website: text('website'),
        description: text('description'),
        online: q.get('online') === '1',
        avatar: null,
      }).id;
      user.contractorId = contractorId;
    }
    const link = { action: 'validate_email', email, key: newLinkKey() };
    store.list('emailLinks').push(link);
    store.list('outbox').push({ to: email, locale: user.localeName, ...link, sentAt: store.now() });
    return json(200, { message: `Thank you. We have sent an e-mail to ${email} with a link to create your password.` });
  }

  // The map service's answers, in its own format. A request without a key is refused as it would be.
  const COORDINATES = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

  // Outcomes are told apart by the status field in the body; the HTTP status is 200 throughout.
  function geocode({ url }) {
    if (!url.searchParams.get('key'))
      return json(200, { status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] });
    // Only a coordinate pair without blanks is understood: "48.2,16.37" gives latitude 48.2 and
    // longitude 16.37, while "48.2, 16.37" or a place name is an invalid request.
    const match = COORDINATES.exec(url.searchParams.get('address') ?? '');
    if (!match) return json(200, { status: 'INVALID_REQUEST', results: [] });
    const place = placeNear(store, { latitude: Number(match[1]), longitude: Number(match[2]) });
    if (!place) return json(200, { status: 'ZERO_RESULTS', results: [] });
    const language = url.searchParams.get('language') ?? 'en';
    return json(200, {
      status: 'OK',
      results: [{ formatted_address: placeText(place, language), geometry: { location: { lat: place.latitude, lng: place.longitude } } }],
    });
  }

  function placeSuggestions({ url }) {
    if (!url.searchParams.get('key'))
      return json(200, { status: 'REQUEST_DENIED', error_message: 'You must use an API key.', predictions: [] });
    const input = (url.searchParams.get('input') ?? '').trim().toLowerCase();
    if (!input) return json(200, { status: 'INVALID_REQUEST', predictions: [] });
    const language = url.searchParams.get('language') ?? 'en';
    // The text is built before filtering, so the search runs on the description in the requested
    // language. It matches anywhere in the text, not just at its start.
    const predictions = store
      .list('places')
      .map((place) => ({ description: placeText(place, language), place_id: `place-${place.id}` }))
      .filter((p) => p.description.toLowerCase().includes(input));
    return json(200, { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }

  // path -> { method: handler }
  return {
    '/maps/api/geocode/json': { GET: geocode },
    '/maps/api/place/autocomplete/json': { GET: placeSuggestions },
    '/api/v2/oauth/access-token': { POST: accessToken },
    '/api/v2/logout': { POST: logout },
    '/api/v2/upload': { POST: upload },
    '/api/v2/grant-contractor-access': { POST: grantContractorAccess },
    '/api/emaillogin.php': { POST: emailLogin },
    '/api/get_customer_details.php': { GET: customerDetails },
    '/api/do_validation.php': { GET: doValidation },
  };
}

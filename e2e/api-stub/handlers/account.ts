// Business profile, KYC upload, e-mail and bank details, call-back, deletion
// and the notices list.
import { buyerRoute, fields, int, ok, publicRoute, refuse, text, type Route } from '../http';
import { iso, PENDING_PHONE } from '../seed';
import { buyerDetails, noticeSections } from '../views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The order here decides which missing field is reported first. The names also make the messages:
 * 'pan_number' is shown as "pan number" once its underscores are replaced.
 */
const VERIFICATION_FIELDS = ['business_name', 'pan_number', 'image', 'parent_category_id'] as const;
/**
 * Plain base64 letters with at most two padding signs at the end. Spaces, line breaks and the
 * colon of a data address all fail, and so does an empty string. The pattern can't judge the total
 * length, so the handler tests that separately.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Judges the decoded bytes by their opening signature alone: three bytes for JPEG, eight for PNG.
 * A buffer that is too short gives undefined bytes or a shorter slice, so it yields false instead
 * of throwing.
 */
function isPicture(bytes: Buffer): boolean {
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes
    .subarray(0, 8)
    .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

/** The seeded buyer whose deletion the server refuses, and its words. */
export const UNDELETABLE_PHONE = PENDING_PHONE;
export const UNDELETABLE_MESSAGE =
  'Your account cannot be deleted while your business document is under review.';

/**
 * Handlers run their checks first and return a refusal before anything is written, so a refused
 * request leaves the buyer as it was. Those that change the profile write to the buyer object they
 * are given and then build the reply from it, which is why the view call comes last.
 */
export const accountRoutes: Route[] = [
  buyerRoute('GET', '/buyer/get-info', ({ state, buyer }) =>
    ok('Buyer details fetched successfully.', buyerDetails(state, buyer)),
  ),

  buyerRoute('POST', '/buyer/business-verification', ({ body, state, buyer, now }) => {
    // Only 'verified' blocks a new upload. A buyer who is still pending may submit again, and the
    // later document and details replace the earlier ones.
    if (buyer.status === 'verified') return refuse('Your business is already verified.');
    const b = fields(body);
    // This pass tests only the type, so a missing field or a JSON number, even for
    // parent_category_id, counts as not given. Empty strings get through and are caught by the
    // checks below.
    for (const name of VERIFICATION_FIELDS) {
      if (typeof b[name] !== 'string')
        return refuse(`The ${name.replace(/_/g, ' ')} field is required.`);
    }
    const businessName = text(b.business_name);
    const pan = text(b.pan_number);
    const category = state.category(int(b.parent_category_id));
    if (!businessName) return refuse('The business name field is required.');
    // One to nine digits, kept as text so that leading zeros survive: '001234567' passes, while an
    // empty value or ten digits are refused.
    if (!/^\d{1,9}$/.test(pan)) return refuse('The pan number must be up to 9 digits.');
    if (!category || category.level !== 0) {
      return refuse('The selected parent category id is invalid.');
    }
    // The picture comes as bare base64 text in a text field, never as a data address.
    const base64 = text(b.image);
    // Base64 comes in groups of four characters, so 'QUJD' passes and 'QUJ' is refused. This must
    // be checked before decoding, because Buffer.from does not throw on malformed base64 and would
    // simply return whatever bytes it could read.
    if (!BASE64.test(base64) || base64.length % 4 !== 0) {
      return refuse('The image must be a base64 encoded picture.');
    }
    const bytes = Buffer.from(base64, 'base64');
    if (!isPicture(bytes)) return refuse('The image must be a JPEG or PNG picture.');
    // The number counts the uploads of all buyers, not just this one's: with two files stored,
    // buyer 7 gets documents/pan-7-3.png. The same name is the key in state.uploads and the value
    // kept on the buyer, so the two must stay equal.
    const name = `documents/pan-${buyer.id}-${state.uploads.size + 1}.png`;
    state.uploads.set(name, bytes);
    buyer.panVatImage = name;
    buyer.businessName = businessName;
    buyer.panNumber = pan;
    buyer.parentCategoryId = category.id;
    // A new submission starts the review over, so the reason and the time left by an earlier
    // decision are cleared along with the status change.
    buyer.status = 'pending';
    buyer.rejectionReason = null;
    buyer.verifiedAt = null;
    // The kind 'general' places this notice under type_notification in the /buyer/notification
    // reply.
    state.data.notices.push({
      id: state.nextId('notice'),
      buyerId: buyer.id,
      kind: 'general',
      title: 'Document received',
      message: 'We received your PAN document. Verification takes up to 24 hours.',
      at: iso(now),
    });
    return ok('Business verification submitted successfully.', buyerDetails(state, buyer));
  }),

  buyerRoute('POST', '/buyer/change-buyer-status', ({ body, state, buyer }) => {
    const b = fields(body);
    if (text(b.status) !== 'delete') return refuse('Invalid status.');
    if (int(b.buyer_id) !== buyer.id) return refuse('You can only delete your own account.');
    if (buyer.phone === UNDELETABLE_PHONE) return refuse(UNDELETABLE_MESSAGE);
    // The record is flagged, not removed. The handlers in auth.ts still find it by phone and
    // answer that the account has been deleted, so the number can't be registered again. Revoking
    // the tokens ends the sessions already open.
    buyer.deleted = true;
    state.revokeTokens(buyer.id);
    return ok('Account deleted successfully.');
  }),

  buyerRoute('POST', '/buyer/add-email', ({ body, state, buyer }) => {
    const email = text(fields(body).email);
    if (!EMAIL.test(email)) return refuse('The email must be a valid email address.');
    // Addresses are compared without regard to case, and the buyer's own record is left out so
    // that saving the same address again is accepted. A buyer with no e-mail gives undefined here
    // and never matches.
    const taken = state.data.buyers.some(
      (b) => b.id !== buyer.id && b.email?.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return refuse('The email has already been taken.');
    if (buyer.email?.toLowerCase() !== email.toLowerCase()) buyer.emailVerified = 0;
    buyer.email = email;
    return ok('Email saved. Please check your inbox to verify it.', buyerDetails(state, buyer));
  }),

  buyerRoute('GET', '/buyer/delete-email', ({ state, buyer }) => {
    if (!buyer.email) return refuse('There is no email address to delete.');
    buyer.email = null;
    buyer.emailVerified = 0;
    return ok('Email deleted successfully.', buyerDetails(state, buyer));
  }),

  buyerRoute('POST', '/buyer/add-bank-details', ({ body, state, buyer }) => {
    const b = fields(body);
    // Leaving out bank_id, or sending null, keeps the bank already on file, so a form can change
    // just the account fields.
    const bankId =
      b.bank_id === undefined || b.bank_id === null ? buyer.bank?.bankId : int(b.bank_id);
    // Undefined arises only when no id was sent and no bank is stored. An id that can't be read as
    // a number goes on to the lookup below and is refused there as an invalid bank.
    if (bankId === undefined) return refuse('The bank id field is required.');
    const bank = state.data.banks.find((x) => x.id === bankId);
    if (!bank) return refuse('The selected bank is invalid.');
    const accountName = text(b.account_name);
    const accountNo = text(b.account_no);
    const accountType = text(b.account_type);
    if (!accountName) return refuse('The account name field is required.');
    if (!/^[0-9A-Za-z-]{6,24}$/.test(accountNo)) {
      return refuse('The account number must be 6 to 24 letters or digits.');
    }
    if (accountType !== 'saving' && accountType !== 'current') {
      return refuse('The account type must be saving or current.');
    }
    // The details are replaced as a whole, so name, number and type must be sent each time even
    // when only one of them changes.
    buyer.bank = { bankId: bank.id, accountName, accountNo, accountType };
    return ok('Bank details saved successfully.', buyerDetails(state, buyer));
  }),

  buyerRoute('GET', '/buyer/delete-bank-details', ({ state, buyer }) => {
    if (!buyer.bank) return refuse('There are no bank details to delete.');
    buyer.bank = null;
    return ok('Bank details deleted successfully.', buyerDetails(state, buyer));
  }),

  publicRoute('GET', '/list-banks', ({ state }) =>
    ok('Banks fetched successfully.', state.data.banks),
  ),

  buyerRoute('GET', '/buyer/request-callback', ({ buyer }) => {
    buyer.requestCallback = true;
    return ok('Thank you. Our team will call you back soon.');
  }),

  buyerRoute('GET', '/buyer/notification', ({ state, buyer, now }) => {
    // Narrowed to the buyer's own notices once, then split by kind into the two sections of the
    // reply.
    const own = state.data.notices.filter((n) => n.buyerId === buyer.id);
    return ok('Notifications fetched successfully.', {
      type_notification: noticeSections(
        own.filter((n) => n.kind === 'general'),
        now,
      ),
      type_order: noticeSections(
        own.filter((n) => n.kind === 'order'),
        now,
      ),
    });
  }),
];

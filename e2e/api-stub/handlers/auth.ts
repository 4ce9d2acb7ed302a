// Phone check, registration and the one-time code that starts a session.
import {
  buyerRoute,
  fields,
  int,
  isPhone,
  ok,
  publicRoute,
  refuse,
  text,
  type Route,
} from '../http';
import { iso } from '../seed';
import { buyerDetails } from '../views';

const BAD_PHONE = 'The phone must be a valid 10 digit mobile number.';
const DELETED = 'This account has been deleted.';

/**
 * The routes follow the order of a sign-in: check the number, register if it is free, send the
 * code, then verify it. Registering does not open a session; only /verify-otp hands out a token,
 * and it needs an earlier /send-otp for the same phone.
 */
export const authRoutes: Route[] = [
  publicRoute('POST', '/check-number', ({ body, state }) => {
    const phone = text(fields(body).phone);
    if (!isPhone(phone)) return refuse(BAD_PHONE, { deleted: false });
    const buyer = state.buyerByPhone(phone);
    // Deleted buyers are still found by phone, so this test has to come before the general
    // "already registered" one. The deleted flag travels beside the message in every reply of this
    // route, letting a client branch on it without reading the text.
    if (buyer?.deleted) return refuse(DELETED, { deleted: true });
    if (buyer) return refuse('The phone number is already registered.', { deleted: false });
    return ok('The phone number is available.', null, { deleted: false });
  }),

  publicRoute('POST', '/buyer/register', ({ body, state, now }) => {
    const b = fields(body);
    const phone = text(b.phone);
    const firstName = text(b.first_name);
    const lastName = text(b.last_name);
    const businessName = text(b.business_name);
    const pan = text(b.pan_number);
    const category = state.category(int(b.parent_category_id));
    if (!isPhone(phone)) return refuse(BAD_PHONE);
    if (!firstName) return refuse('The first name field is required.');
    if (!lastName) return refuse('The last name field is required.');
    if (!businessName) return refuse('The business name field is required.');
    // Unlike in the later business verification, the PAN may be left empty here; its format is
    // checked only when one is given.
    if (pan && !/^\d{1,9}$/.test(pan)) return refuse('The pan number must be up to 9 digits.');
    if (!category || category.level !== 0) {
      return refuse('The selected parent category id is invalid.');
    }
    // The phone is looked up after the field checks, so a request with a bad field is told about
    // that field even if the number is taken.
    const existing = state.buyerByPhone(phone);
    if (existing?.deleted) return refuse(DELETED);
    if (existing) return refuse('The phone has already been taken.');
    // The status without a PAN is the text 'null', not the null value, so a truthiness test on it
    // would succeed. Compare it as a string.
    const buyer = {
      id: state.nextId('buyer'),
      firstName,
      lastName,
      phone,
      businessName,
      panNumber: pan,
      email: null,
      emailVerified: 0 as const,
      panVatImage: null,
      // A PAN number without its document still waits for the upload.
      status: pan ? ('pending_pan_upload' as const) : ('null' as const),
      rejectionReason: null,
      verifiedAt: null,
      bank: null,
      parentCategoryId: category.id,
      requestCallback: false,
      deleted: false,
      fcmToken: null,
      createdAt: iso(now),
    };
    state.data.buyers.push(buyer);
    return ok('Buyer registered successfully.', buyerDetails(state, buyer));
  }),

  publicRoute('POST', '/send-otp', ({ body, state, now }) => {
    const phone = text(fields(body).phone);
    if (!isPhone(phone)) return refuse(BAD_PHONE);
    const buyer = state.buyerByPhone(phone);
    if (!buyer) return refuse('This phone number is not registered.');
    if (buyer.deleted) return refuse(DELETED);
    // Notes the phone and the present time for the check that /verify-otp makes. The reply doesn't
    // carry the code; the expected one is settings.otpCode.
    state.noteOtpSent(phone, now);
    return ok('OTP sent successfully.');
  }),

  publicRoute('POST', '/verify-otp', ({ body, state, settings, now }) => {
    const b = fields(body);
    const phone = text(b.phone);
    const code = text(b.code);
    if (!isPhone(phone)) return refuse(BAD_PHONE);
    const buyer = state.buyerByPhone(phone);
    if (!buyer) return refuse('This phone number is not registered.');
    if (buyer.deleted) return refuse(DELETED);
    // Tested before the code itself, so even the right code is refused when no request is
    // outstanding for this phone.
    if (!state.otpOutstanding(phone, now)) {
      return refuse('The OTP has expired. Please request a new one.');
    }
    // A wrong code returns before the request is deleted, so the buyer can try again without
    // asking for another code.
    if (code !== settings.otpCode) return refuse('Invalid OTP.');
    // Uses up the request, so verifying a second time with the same code needs a new /send-otp
    // first.
    state.otpRequests.delete(phone);
    const token = state.issueToken(buyer.id);
    return ok('OTP verified successfully.', buyerDetails(state, buyer), { token });
  }),

  buyerRoute('POST', '/buyer/update-firebase-token', ({ body, buyer }) => {
    const token = fields(body).token;
    // An explicit null is accepted and clears the stored token. A body without the field gives
    // undefined, which is refused, so leaving it out can't clear the token by accident.
    if (token !== null && typeof token !== 'string') {
      return refuse('The token must be a string.');
    }
    buyer.fcmToken = token;
    return ok('Firebase token updated successfully.');
  }),
];

import { Config } from '../../../config';

export type FeedbackTopic = { id: string; name: string };

export const FEEDBACK_TOPICS: readonly FeedbackTopic[] = [
  { id: 'requestAFeature', name: 'Request a Feature' },
  { id: 'reportAProblem', name: 'Report a Problem' },
  { id: 'reportaBugintheApp', name: 'Report a Bug in the App' },
  { id: 'rateKestravonApp', name: 'Rate Kestravon App' },
];

export const RATE_TOPIC_ID = 'rateKestravonApp';

/**
 * The prepared e-mail. Only the subject and body values are percent-encoded: with raw blanks
 * the address is not a valid mailto link and a mail client may refuse it.
 */
export function feedbackMailto(
  topicName: string,
  phone: string | undefined,
  email: string = Config.supportEmail,
): string {
  const subject = `Contact Reason  - ${topicName}`;
  const body = `My registered phone number is: ${phone ?? ''}`;
  return `mailto:${email}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

import { asArray, asRecord, toText } from '../../../services/normalize';

export type NotificationEntry = { id: string; title: string; created: string; message: string };
export type NotificationSection = { title: string; data: NotificationEntry[] };
export type NotificationFeed = { general: NotificationSection[]; order: NotificationSection[] };

function readSections(value: unknown): NotificationSection[] {
  const sections: NotificationSection[] = [];
  for (const raw of asArray(value)) {
    const section = asRecord(raw);
    // A section without a list of entries has nothing to draw.
    if (!Array.isArray(section.data)) continue;
    sections.push({
      title: toText(section.title),
      data: section.data.map((entry, index) => {
        const record = asRecord(entry);
        return {
          id: toText(record.id, `#${index}`),
          title: toText(record.title),
          created: toText(record.created),
          message: toText(record.message),
        };
      }),
    });
  }
  return sections;
}

/** Both lists of the reply's `data`; anything that is not a list reads as empty. */
export function readNotificationFeed(data: unknown): NotificationFeed {
  const record = asRecord(data);
  return {
    general: readSections(record.type_notification),
    order: readSections(record.type_order),
  };
}

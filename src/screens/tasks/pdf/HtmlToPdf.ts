/*
 * Turns one task record into a single HTML string for a PDF. HtmlToPdf joins the pieces in page
 * order: header, description, custom field rows, pictures, history and comments. Text from the
 * record goes through escapeHtml as it enters the markup, while picture data passes safeBase64 and
 * the status colour passes safeColor, because those two land inside attributes. The helpers share
 * no state, and lists or values absent from the record give empty text instead of an error.
 */
import { format } from 'date-fns';

import { t } from '#/common/i18n';
import type { CustomField, ExportPicture, TaskExportRecord } from '#/records';
import { textInitials } from '#/ui/rows/initials';
import { getCustomFieldValue } from '../task/details/customFields';
import { HISTORY_ICON } from './historyIcon';
import { escapeHtml, safeBase64, safeColor } from './htmlText';

/** "March 5th, 2024 at 14:05" in local time and the current locale; nothing for a bad date. */
export function exportDate(value: unknown): string {
  // A Date object or a numeric timestamp also gives the empty text, since only strings are parsed.
  if (typeof value !== 'string') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  // In a date-fns pattern single quotes enclose literal text and a doubled quote stands for one
  // quote. A translation such as "a l'heure" must become "a l''heure", or its quote would end the
  // literal and the remaining letters would be read as date tokens.
  const at = t('AT').replace(/'/g, "''");
  return format(date, `MMMM do, yyyy '${at}' HH:mm`);
}

/** Every word with its first letter in capitals. */
export function capitalizeWords(text: string): string {
  // The whitespace before a word is captured and put back, so spacing is kept. Letters after the
  // first are untouched: "water LEAK" gives "Water LEAK", and "half-open" gives "Half-open".
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The pictures of a gallery, side by side; entries that are not images, or bad data, are left out. */
export function MediaGallery(gallery: readonly ExportPicture[] | undefined): string {
  // Returning an empty array from flatMap drops the entry. Data that passes safeBase64 holds no
  // quotes or angle brackets, so it goes into the src attribute without escaping.
  const pictures = (gallery ?? []).flatMap((entry) => {
    const data = entry?.image ? safeBase64(entry.base64) : null;
    return data
      ? [`<img class="picture" src="data:image/png;base64,${data}" width="180" height="180" />`]
      : [];
  });
  return `<div class="gallery">${pictures.join('')}</div>`;
}

/** The type, who posted it where, the communities it passed and its status. */
export function Header(record: TaskExportRecord): string {
  const typeName = capitalizeWords(record.CommunityTaskType?.name ?? '');
  const subType = record.TaskSubType?.name ? ` (${capitalizeWords(record.TaskSubType.name)})` : '';
  // Members are looked up by the creator's id as text. An unknown creator leaves the name empty,
  // but the line is still printed.
  const creator = record.supports?.members?.[String(record.createdBy)] ?? '';
  const transfer = record.transferInfo ?? {};
  // The || operator lets an empty origin fall through to the community's name, which ?? would not
  // do.
  const origin = transfer.origin || record.community?.name || '';
  // When the colour is refused no style attribute is written, and the black background of the
  // badge class stays in force.
  const color = safeColor(record.TaskStatus?.color);
  const badgeStyle = color ? ` style="background-color: ${color}"` : '';
  // Label and name are left out together when there is no earlier community.
  const previous = transfer.previos
    ? `<p class="label">${escapeHtml(t('PRIVIOUS_COMMUNITY'))}:</p>` +
      `<p class="large">${escapeHtml(transfer.previos)}</p>`
    : '';
  return [
    '<div class="header">',
    `<h1 class="type">${escapeHtml(typeName + subType)}</h1>`,
    `<p>${escapeHtml(t('TASK_DESCRIPTION1'))}</p>`,
    `<p>${escapeHtml(exportDate(record.createdAt))}</p>`,
    `<p>${escapeHtml(t('BY_NAME', { name: creator }))}</p>`,
    `<p>${escapeHtml(t('POSTED_ON_AT'))}</p>`,
    `<p class="large bold">${escapeHtml(origin)}</p>`,
    previous,
    `<p class="label">${escapeHtml(t('CURRENT_COMMUNITY'))}:</p>`,
    `<p class="large">${escapeHtml(transfer.current)}</p>`,
    `<p class="id"><span class="large bold">ID - ${escapeHtml(record.id)}</span>`,
    `<span class="badge"${badgeStyle}>${escapeHtml(record.TaskStatus?.name)}</span></p>`,
    '</div>',
  ].join('');
}

/** Each field's value from the task's last entry for it, in the community's order. */
export function customFieldValues(
  record: Pick<TaskExportRecord, 'TaskCustomFields'>,
  customFields: readonly CustomField[] | undefined,
): { label: string; value: string }[] {
  return (customFields ?? []).flatMap((field) => {
    // Later entries win: with values 40 and then 41 stored for the same field, 41 is used.
    const entry = record.TaskCustomFields?.findLast((value) => value.CustomFieldId === field.id);
    const value = entry ? getCustomFieldValue(field, entry) : '';
    // Only the exact empty text drops the field, so a value of "0" still gets its row.
    return value === '' ? [] : [{ label: field.label, value }];
  });
}

const STYLE = `
body { font-family: Helvetica, Arial, sans-serif; color: #000; font-size: 12px; }
p { margin: 2px 0; }
.type { font-size: 20px; margin: 0 0 8px; }
.large { font-size: 16px; }
.bold { font-weight: bold; }
.label { margin-top: 8px; }
.badge { color: #fff; background-color: #000; border: 1px solid #ddd; border-radius: 6px;
  padding: 2px 8px; margin-left: 8px; }
.row { display: flex; margin-top: 12px; }
.description { width: 200px; flex: none; font-weight: bold; }
.field { width: 250px; flex: none; font-weight: bold; }
.gallery { display: flex; flex-wrap: wrap; gap: 6px; margin-top: 12px; }
.picture { width: 180px; height: 180px; object-fit: cover; }
h2 { margin: 16px 0 4px; font-size: 16px; }
hr { border: 0; border-top: 1px solid #ccc; }
.entry { display: flex; align-items: flex-start; gap: 8px; margin: 6px 0; }
.icon { width: 20px; height: 20px; }
.initials { width: 31px; height: 31px; border-radius: 50%; background-color: #4a90e2; color: #fff;
  display: flex; align-items: center; justify-content: center; flex: none; font-weight: bold; }
.comment { flex: 1; }
`;

/**
 * An absent history gives no blocks, so the heading stands alone. A null entry still prints its
 * icon, with blank date and text.
 */
function historyBlocks(histories: TaskExportRecord['histories'] | undefined): string {
  return (histories ?? [])
    .map(
      (entry) =>
        `<div class="entry"><img class="icon" src="${HISTORY_ICON}" width="20" height="20" />` +
        `<div><p>${escapeHtml(exportDate(entry?.created))}</p>` +
        `<p>${escapeHtml(entry?.description)}</p></div></div>`,
    )
    .join('');
}

/**
 * Each comment carries its own gallery, built by the same MediaGallery as the task's pictures.
 */
function commentBlocks(comments: TaskExportRecord['comments'] | undefined): string {
  return (comments ?? [])
    .map(
      (comment) =>
        `<div class="entry"><div class="initials">${escapeHtml(
          textInitials(String(comment?.author ?? '')),
        )}</div>` +
        `<div class="comment"><p class="bold">${escapeHtml(comment?.author)}</p>` +
        `<p>${escapeHtml(comment?.role)}</p><p>${escapeHtml(comment?.note)}</p>` +
        `<p>${escapeHtml(exportDate(comment?.created))}</p>${MediaGallery(comment?.mediaGallery)}` +
        '</div></div>',
    )
    .join('');
}

/** The whole document a task's PDF is printed from. */
export function HtmlToPdf(record: TaskExportRecord, customFields?: readonly CustomField[]): string {
  // This check runs before anything is read from the record, so a missing one fails with a clear
  // message and not with a property error.
  if (!record || typeof record !== 'object') throw new Error('The export has no task record');
  const fields = customFieldValues(record, customFields)
    .map(
      ({ label, value }) =>
        `<div class="row"><div class="field">${escapeHtml(label)}</div>` +
        `<div>${escapeHtml(value)}</div></div>`,
    )
    .join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8" />',
    `<style>${STYLE}</style></head><body>`,
    Header(record),
    `<div class="row"><div class="description">${escapeHtml(t('DESCRIPTION_AND_DETAILS'))}</div>`,
    `<div>${escapeHtml(record.description)}</div></div>`,
    fields,
    MediaGallery(record.mediaGallery),
    `<h2>${escapeHtml(t('HISTORY'))}</h2><hr />`,
    historyBlocks(record.histories),
    `<h2>${escapeHtml(t('COMMENTS'))}</h2><hr />`,
    commentBlocks(record.comments),
    '</body></html>',
  ].join('');
}

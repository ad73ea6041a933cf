/** One question of a FAQ section, in three languages. */
export interface FaqQuestion {
  readonly title_en?: string;
  readonly title_tc?: string;
  readonly title_sc?: string;
  /** Address of a picture above the answer. */
  readonly image_en?: string;
  readonly image_tc?: string;
  readonly image_sc?: string;
  /** The answer, as HTML. */
  readonly answer_en?: string;
  readonly answer_tc?: string;
  readonly answer_sc?: string;
}

/** A FAQ section: its questions in order and whether it offers the Contact Us button. */
export interface FaqSection {
  readonly questions: readonly FaqQuestion[];
  readonly showContactUsBtn: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The section a page was given, taken only as a record: a text (as a link's query brings it) is
 * never parsed into one, and questions that are not records are left out. Nothing for anything
 * that is not a record.
 */
export function faqSectionOf(value: unknown): FaqSection | undefined {
  if (!isRecord(value)) return undefined;
  const questions = Array.isArray(value['questions'])
    ? (value['questions'] as unknown[]).filter(isRecord)
    : [];
  return {
    questions: questions as FaqQuestion[],
    showContactUsBtn: value['showContactUsBtn'] === true,
  };
}

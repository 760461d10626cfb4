// The form of a new poll as it is sent: the topic, the three option fields and the society. The
// option fields that the chosen number of options hides go empty, so a text typed before a
// smaller number was chosen never becomes an option nobody saw.
import type { MultipartPart } from '../../../platform/formData';

/** The number-of-options choices; each item's value is its text. */
export const OPTION_COUNTS = { two: 2, three: 3 } as const;

export type OptionCount = (typeof OPTION_COUNTS)[keyof typeof OPTION_COUNTS];

export interface PollFormFields {
  topic: string;
  options: readonly [string, string, string];
  /** The chosen number of options; null before one is chosen. */
  optionCount: OptionCount | null;
  societyId: string;
}

/** How many option fields show for the chosen number. */
export const shownOptionFields = (optionCount: OptionCount | null): number => optionCount ?? 0;

export const pollFormParts = ({
  topic,
  options,
  optionCount,
  societyId,
}: PollFormFields): MultipartPart[] => {
  const shown = shownOptionFields(optionCount);
  return [
    ['poll_topic', topic],
    ...options.map((text, index): MultipartPart => [
      `option${index + 1}`,
      index < shown ? text : '',
    ]),
    ['society_id', societyId],
  ];
};

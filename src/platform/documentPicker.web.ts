// The browser's document chooser: a hidden file field, opened by the press that asks for it
// (browsers open choosers only from a user's gesture) and removed again once it answers, picked
// or cancelled. The file is handed back as a blob address, which multipart bodies read back.
import type { DocumentPickOutcome, PickedDocument } from './documentPicker';

export type { DocumentPickOutcome, PickedDocument };

const NO_FILE = 'No file was returned';
const UNNAMED = 'document';

/** Opens the browser's chooser for one file of any type. Never throws. */
export const pickDocument = (): Promise<DocumentPickOutcome> =>
  new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ status: 'failed', error: NO_FILE });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '*/*';
    input.style.display = 'none';
    let answered = false;
    const answer = (outcome: DocumentPickOutcome): void => {
      if (answered) return;
      answered = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        answer({ status: 'cancelled' });
        return;
      }
      const picked: PickedDocument = {
        uri: URL.createObjectURL(file),
        name: file.name !== '' ? file.name : UNNAMED,
        mimeType: file.type,
      };
      answer({ status: 'picked', document: picked });
    });
    input.addEventListener('cancel', () => answer({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });

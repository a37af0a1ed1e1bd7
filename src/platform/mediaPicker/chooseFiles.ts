import { pickerCancelled } from './pickerError';

export interface FileChoice {
  accept: string;
  multiple: boolean;
  /** Asks a phone's browser for its rear camera. */
  capture: boolean;
}

/** Opens the browser's file chooser; rejects with the cancel code when nothing is chosen. */
export function chooseFiles({ accept, multiple, capture }: FileChoice): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish();
      if (files.length > 0) {
        resolve(files);
      } else {
        reject(pickerCancelled());
      }
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(pickerCancelled());
    });
    // Some browsers open no chooser for a field outside the document.
    document.body.appendChild(input);
    input.click();
  });
}

import { Directory, File } from 'expo-file-system';
import * as Print from 'expo-print';

import { Logger } from '../../utils/logger';
import { genRandomId } from '../../utils/player';
import { ORVEX_TEMP_PRINT_DIRECTORY } from '../../utils/storage';

/** What printing needs of the device; swapped out in tests. */
export interface PrintDevice {
  folderExists(folderUri: string): boolean | Promise<boolean>;
  createFolder(folderUri: string): void | Promise<void>;
  /** Writes the decoded bytes of Base64 text as the file's content. */
  writeBase64File(fileUri: string, base64: string): void | Promise<void>;
  /** Opens the system print dialog for a local file; rejects when printing fails. */
  printFile(fileUri: string): Promise<void>;
}

export const devicePrinting: PrintDevice = {
  folderExists: (folderUri) => new Directory(folderUri).exists,
  createFolder: (folderUri) =>
    new Directory(folderUri).create({ intermediates: true, idempotent: true }),
  writeBase64File: (fileUri, base64) => new File(fileUri).write(base64, { encoding: 'base64' }),
  printFile: (fileUri) => Print.printAsync({ uri: fileUri }),
};

const DATA_URI_SCHEME = /^data:/i;

/** Bytes that Base64 text of this length stands for (padding counts like data). */
export function base64ByteSize(data: string): number {
  return Math.ceil((data.length * 3) / 4);
}

/**
 * Prints a PDF that the page hands over as a Base64 data URI. The file goes to the print folder
 * under a random name: nothing of the page's text reaches the path.
 */
export async function printURI(
  uri: string,
  device: PrintDevice = devicePrinting,
  folderUri: string = ORVEX_TEMP_PRINT_DIRECTORY,
): Promise<boolean> {
  if (typeof uri !== 'string' || !DATA_URI_SCHEME.test(uri)) {
    Logger.warn('Printing could not complete because the URI is not a data URI.');
    return false;
  }
  const [header, data] = uri.split(',');
  if (header.split(';').pop() !== 'base64') {
    Logger.warn('Printing could not complete because data is not base64 encoded.');
    return false;
  }
  if (data === undefined) {
    // A header without a comma holds no data at all; the page gets a failure answer.
    throw new Error('Printing could not complete because the data URI holds no data.');
  }
  Logger.info(`Printing a ${base64ByteSize(data)} byte file.`);

  const fileUri = `${folderUri}/tmp-${genRandomId()}.pdf`;
  try {
    if (!(await device.folderExists(folderUri))) {
      await device.createFolder(folderUri);
    }
    await device.writeBase64File(fileUri, data);
    await device.printFile(fileUri);
    return true;
  } catch (error) {
    Logger.info('Printing did not complete', error);
    return false;
  }
}

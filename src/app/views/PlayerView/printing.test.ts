/*
 * Runs printURI against an in-memory print device and checks what is logged, what is written and
 * in which order, then runs the real devicePrinting with the print dialog mocked. The cases follow
 * the path of a URI through printURI: scheme check, base64 check, missing data, then folder, file
 * and dialog. Refusals resolve to false with a warning, device failures resolve to false with an
 * info line, and a header without a comma rejects. The Logger spies are set up afresh before each
 * test and restored after it.
 */
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import { Logger } from '../../utils/logger';
import { devicePrinting, printURI, type PrintDevice } from './printing';

// Jest hoists this call above the imports, so printing.ts already gets the fake and no system
// dialog opens.
jest.mock('expo-print', () => ({ printAsync: jest.fn(() => Promise.resolve()) }));

const FOLDER = 'file:///cache/tempPrint';

/**
 * The defaults act like a tiny file system: createFolder fills the set that folderExists reads,
 * and writeBase64File keeps the raw Base64 text, not decoded bytes. Tests can therefore compare
 * the text directly.
 */
function fakeDevice(overrides: Partial<PrintDevice> = {}) {
  const folders = new Set<string>();
  const files = new Map<string, string>();
  const device: jest.Mocked<PrintDevice> = {
    folderExists: jest.fn((uri: string) => folders.has(uri)),
    createFolder: jest.fn((uri: string) => {
      folders.add(uri);
    }),
    writeBase64File: jest.fn((uri: string, data: string) => {
      files.set(uri, data);
    }),
    printFile: jest.fn((_uri: string) => Promise.resolve()),
  };
  // An override replaces a default's behaviour but keeps the same mock function, so its calls are
  // still recorded.
  for (const [name, impl] of Object.entries(overrides)) {
    device[name as keyof PrintDevice].mockImplementation(impl as never);
  }
  return { device, folders, files };
}

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(Logger, 'info').mockImplementation(() => {});
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('printURI', () => {
  // The size is the text length times 3/4, rounded up: 9 characters give 6.75, logged as 7.
  // Padding counts too, so the 12 characters of 'JVBERi0xLjQ=' are logged as 9 bytes although they
  // decode to 8.
  it.each([
    ['AAAAAAAA', 6],
    ['AAAAAAAAA', 7],
    ['JVBERi0xLjQ=', 9],
    ['', 0],
  ])(
    'logs the size of %p as %p bytes and prints a random .pdf in the print folder',
    async (data, size) => {
      const { device, files } = fakeDevice();
      await expect(printURI(`data:application/pdf;base64,${data}`, device, FOLDER)).resolves.toBe(
        true,
      );
      expect(info).toHaveBeenCalledWith(`Printing a ${size} byte file.`);
      // Takes the arguments of the first write; the file name is random, so the later checks need
      // the value that was really used.
      const [[fileUri, written]] = device.writeBase64File.mock.calls;
      expect(fileUri).toMatch(/^file:\/\/\/cache\/tempPrint\/tmp-[0-9a-z]*\.pdf$/);
      expect(written).toBe(data);
      expect(files.get(fileUri)).toBe(data);
      expect(device.printFile).toHaveBeenCalledWith(fileUri);
    },
  );

  it('creates the folder on the first print only, before writing', async () => {
    const { device } = fakeDevice();
    const order: string[] = [];
    // These mocks replace the defaults, so creating no longer marks the folder as existing;
    // folderExists has to be switched by hand for the second print. The void drops the number that
    // push returns.
    device.createFolder.mockImplementation(() => void order.push('create'));
    device.writeBase64File.mockImplementation(() => void order.push('write'));
    device.printFile.mockImplementation(async () => void order.push('print'));
    await printURI('data:application/pdf;base64,AAAA', device, FOLDER);
    expect(order).toEqual(['create', 'write', 'print']);

    device.folderExists.mockReturnValue(true);
    await printURI('data:application/pdf;base64,AAAA', device, FOLDER);
    expect(device.createFolder).toHaveBeenCalledTimes(1);
  });

  // printURI splits on commas and takes the first two pieces, so 'BBBB' is dropped before the size
  // is worked out: 4 characters give 3 bytes.
  it('prints only the text up to a second comma', async () => {
    const { device } = fakeDevice();
    await printURI('data:application/pdf;base64,AAAA,BBBB', device, FOLDER);
    expect(device.writeBase64File).toHaveBeenCalledWith(expect.any(String), 'AAAA');
    expect(info).toHaveBeenCalledWith('Printing a 3 byte file.');
  });

  // The name parameter sits in the middle of the header, whose last part is still 'base64', so the
  // print goes ahead and the file name can be checked.
  it('never builds the file name from the page text', async () => {
    const { device } = fakeDevice();
    await printURI('data:application/pdf;name=../../x.sh;base64,AAAA', device, FOLDER);
    const [[fileUri]] = device.writeBase64File.mock.calls;
    expect(fileUri).not.toContain('..');
    expect(fileUri.startsWith(`${FOLDER}/tmp-`)).toBe(true);
  });

  // The last part of the header must be exactly 'base64', in lower case. In the final row that
  // part is 'charset=utf-8', so having base64 earlier in the header is not enough.
  it.each([
    'data:application/pdf;BASE64,AAAA',
    'data:application/pdf;base64x,AAAA',
    'data:application/pdf,AAAA',
    'data:application/pdf;base64;charset=utf-8,AAAA',
  ])('refuses %p: not base64, nothing written', async (uri) => {
    const { device } = fakeDevice();
    await expect(printURI(uri, device, FOLDER)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Printing could not complete because data is not base64 encoded.',
    );
    expect(device.createFolder).not.toHaveBeenCalled();
    expect(device.writeBase64File).not.toHaveBeenCalled();
  });

  // The first two rows would pass the base64 check, so they show that the scheme is tested first.
  // The number 42 needs the typeof test, which comes before the pattern.
  it.each(['file:///etc/passwd;base64,AAAA', 'https://x.example/a.pdf;base64,AAAA', '', 42])(
    'refuses %p: only data URIs print',
    async (uri) => {
      const { device } = fakeDevice();
      await expect(printURI(uri as string, device, FOLDER)).resolves.toBe(false);
      expect(warn).toHaveBeenCalledWith(
        'Printing could not complete because the URI is not a data URI.',
      );
      expect(device.writeBase64File).not.toHaveBeenCalled();
    },
  );

  // Here the split leaves the data undefined. That throw stands before the try block, so the
  // promise rejects instead of giving false.
  it('fails the call itself for a base64 header with no comma', async () => {
    const { device } = fakeDevice();
    await expect(printURI('data:application/pdf;base64', device, FOLDER)).rejects.toThrow();
    expect(device.writeBase64File).not.toHaveBeenCalled();
  });

  // The try block covers each device step, whether it rejects or throws at once, as folderExists
  // does here. The size line is also logged at info level, so the check looks for the failure line
  // among the calls.
  it.each([
    ['folder creation', { createFolder: () => Promise.reject(new Error('no space')) }],
    ['writing', { writeBase64File: () => Promise.reject(new Error('bad base64')) }],
    [
      'a sync throw',
      {
        folderExists: () => {
          throw new Error('denied');
        },
      },
    ],
    ['printing', { printFile: () => Promise.reject(new Error('cancelled')) }],
  ])('gives false and logs at info level when %s fails', async (_label, overrides) => {
    const { device } = fakeDevice(overrides as Partial<PrintDevice>);
    await expect(printURI('data:application/pdf;base64,AAAA', device, FOLDER)).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith('Printing did not complete', expect.any(Error));
  });
});

describe('devicePrinting', () => {
  it('writes the decoded bytes into the folder and prints that file', async () => {
    // Trailing slashes are cut so that the joined path has a single slash before tempPrint.
    const folder = `${Paths.cache.uri.replace(/\/+$/, '')}/tempPrint`;
    expect(devicePrinting.folderExists(folder)).toBe(false);
    await devicePrinting.createFolder(folder);
    expect(devicePrinting.folderExists(folder)).toBe(true);
    const fileUri = `${folder}/tmp-test.pdf`;
    await devicePrinting.writeBase64File(fileUri, 'JVBERi0=');
    // The 8 characters of Base64 come back as the 5 characters '%PDF-', which shows that the text
    // was decoded on writing.
    expect(new File(fileUri).textSync()).toBe('%PDF-');
    await devicePrinting.printFile(fileUri);
    expect(Print.printAsync).toHaveBeenCalledWith({ uri: fileUri });
  });
});

import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { showToast } from '../kit/toast';
import { log } from '../log/log';
import type { CallContext } from '../net/crm/call';
import { SERVER_UNAVAILABLE } from '../net/errorWithCode';
import { convertPdfPages } from '../net/legacy/pdf';
import {
  attachFile,
  deleteFile,
  generatePdf,
  type GroupCounter,
  listGroupFiles,
  storePicture,
  type UploadGroup,
} from '../net/portal/uploadGroup';
import type { Result } from '../net/result';
import { alerts } from '../platform/alerts';
import type { PickedDocument } from '../platform/pickers';
import { useRequest } from '../request/useRequest';
import { initialUploadState, uploadReducer } from './uploadState';

export const pictureTooLarge =
  'Произошла ошибка при загрузке изображения. Попробуйте другое фото. Размер файла не должен превышать 1мб.';
export const conversionFailed = 'Произошла ошибка при конвертации документа!';

/** A refusal is not written by the client (only failures are); the screen writes it. */
function logRefusal(what: string, result: Result<unknown>): void {
  if (result.kind === 'refused') log.error(`The portal refused ${what}:`, result.message);
}

/**
 * The upload group of the portal as the screen works on it: every upload runs
 * its own chain of calls and has its own busy state, so one that fails or is
 * turned down never leaves another's spinner turning, and the group cannot be
 * saved while a picture is still on its way into it.
 */
export function useUploadGroup(context: CallContext, group: UploadGroup) {
  const [state, tell] = useReducer(uploadReducer, initialUploadState);
  const uploads = useRef(0);
  const { navigation, dispatch } = context;
  const call = useMemo<CallContext>(() => ({ navigation, dispatch }), [navigation, dispatch]);

  // Lists may overlap; only the newest asked for is shown, and a failed one changes nothing.
  // A new ask each time, so the same counter asked again lists again.
  const [asked, setAsked] = useState<{ counter?: GroupCounter }>();
  const listed = useRequest(
    async (ask) => {
      const result = await listGroupFiles(call, group, ask.counter);
      logRefusal('the file list', result);
      return result;
    },
    asked === undefined ? null : [asked],
  );
  const listFiles = useCallback((counter?: GroupCounter) => setAsked({ counter }), []);
  useEffect(() => {
    if (listed.value !== undefined) tell({ type: 'listed', files: listed.value });
  }, [listed.value]);

  const began = useCallback(() => {
    const upload = ++uploads.current;
    tell({ type: 'began', upload });
    return upload;
  }, []);

  const failed = useCallback((upload: number, result: Result<unknown>) => {
    logRefusal('an upload', result);
    tell({ type: 'ended', upload });
    showToast('error', SERVER_UNAVAILABLE);
  }, []);

  const uploadPicture = useCallback(
    async (base64: string) => {
      const upload = began();
      const stored = await storePicture(call, base64);
      if (stored.kind !== 'ok') return failed(upload, stored);
      if (stored.value === null) {
        tell({ type: 'ended', upload });
        alerts.alert('', pictureTooLarge);
        return;
      }
      const attached = await attachFile(call, group, stored.value);
      if (attached.kind !== 'ok') return failed(upload, attached);
      listFiles(attached.value);
      tell({ type: 'counted', counter: attached.value });
      tell({ type: 'ended', upload });
    },
    [began, call, failed, group, listFiles],
  );

  const uploadPdf = useCallback(
    async (pdf: PickedDocument) => {
      const conversion = began();
      const pages = await convertPdfPages(pdf);
      // Every page starts at once, each its own upload, before the conversion's own busy state ends.
      if (pages.kind === 'ok') for (const page of pages.value) void uploadPicture(page);
      tell({ type: 'ended', upload: conversion });
      // A PDF that gave no pages is as unusable as one that could not be read.
      if (pages.kind !== 'ok' || pages.value.length === 0) alerts.alert(conversionFailed);
    },
    [began, uploadPicture],
  );

  const removeFile = useCallback(
    async (guid: string) => {
      const removed = await deleteFile(call, group, guid);
      logRefusal('a delete', removed);
      if (removed.kind !== 'ok') return;
      listFiles(removed.value);
      tell({ type: 'counted', counter: removed.value });
    },
    [call, group, listFiles],
  );

  /** Builds the group's PDF; tells the patient and yields false when that failed. */
  const save = useCallback(
    async (fileName: string): Promise<boolean> => {
      const saved = await generatePdf(call, group, fileName);
      logRefusal('the document', saved);
      if (saved.kind === 'ok') return true;
      showToast('error', SERVER_UNAVAILABLE);
      return false;
    },
    [call, group],
  );

  return { state, listFiles, uploadPicture, uploadPdf, removeFile, save };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlansSheet } from '../../../components/PlansSheet';
import { useToast } from '../../../components/Toast';
import { getCurrentUser } from '../../../services/authService';
import {
  getPropertyDetails,
  holdProperty,
  logPropertyView,
  releasePropertyHold,
} from '../../../services/propertyService';
import {
  getSavedProperties,
  removeSavedProperty,
  saveProperty,
} from '../../../services/savedPropertiesService';
import type { UserRecord } from '../../../services/types';
import { isRecord } from '../../../utils/isRecord';
import { clampMediaIndex } from './galleryPaging';
import { normaliseProperty } from './propertyViewModel';
import { readFlag, readText, readWholeNumber } from './readers';
import { errorMessageOf } from '../../../utils/errorMessage';
import { isDataRecord } from '../../../utils/replyData';
import { failureMessageOf, successMessageOf } from '../../../utils/replyMessage';

/** The stored property: the server's record with `media` a list and `user` a record or null. */
export type StoredProperty = Record<string, unknown> & { media: unknown[]; user: unknown };

type ToastType = 'success' | 'error';

function messageOf(error: unknown): string | undefined {
  return errorMessageOf(error) || undefined;
}

function isSuccess(reply: unknown): reply is { success: true; data?: unknown } {
  return isRecord(reply) && reply.success === true;
}

/**
 * All state and server actions of the property details screen. Every request may
 * finish in any order; each action guards itself, and answers that a later user
 * action has overtaken are dropped.
 */
export function usePropertyDetails(propertyId: unknown) {
  const { showToast } = useToast();
  const toast = useCallback(
    (message: string, type: ToastType) => showToast(message, type),
    [showToast],
  );

  const [property, setProperty] = useState<StoredProperty | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [signedInUser, setSignedInUser] = useState<UserRecord | null>(null);
  const [isPlanActive, setIsPlanActive] = useState(false);
  const [mediaIndex, setMediaIndex] = useState(0);
  const [isPropertySaved, setIsPropertySaved] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [isHolding, setIsHolding] = useState(false);
  const [isReleasing, setIsReleasing] = useState(false);

  // Bookkeeping that draws nothing.
  const loggedPropertyId = useRef<string | null>(null);
  const isLoggingView = useRef(false);
  // Re-entry guards: a second tap can land before the disabled button is drawn.
  const isBusy = useRef({ saving: false, holding: false, releasing: false });
  // Counts save and removal taps, so a saved check that started before one is dropped.
  const saveActions = useRef(0);
  const userReads = useRef({ started: 0, applied: 0 });

  const propertyText = readText(propertyId)?.trim() ?? '';
  const propertyNumber =
    readWholeNumber(property?.id) ?? (property ? readWholeNumber(propertyText) : undefined);

  const checkIfSaved = useCallback(async (id: number) => {
    const actionsAtStart = saveActions.current;
    let isSaved: boolean | undefined;
    try {
      const reply = await getSavedProperties({ page: 1, per_page: 100 });
      if (isSuccess(reply) && reply.data !== undefined && reply.data !== null) {
        const list = isRecord(reply.data) ? reply.data.data : reply.data;
        isSaved =
          Array.isArray(list) &&
          list.some((item) => readWholeNumber(isRecord(item) ? item.id : undefined) === id);
      }
    } catch {
      isSaved = false;
    }
    // The user's own save or removal, started meanwhile or still running, knows better.
    const isOvertaken = saveActions.current !== actionsAtStart || isBusy.current.saving;
    if (isSaved !== undefined && !isOvertaken) setIsPropertySaved(isSaved);
  }, []);

  const startViewLog = useCallback((id: number) => {
    const key = String(id);
    if (key === loggedPropertyId.current || isLoggingView.current) return;
    loggedPropertyId.current = key;
    isLoggingView.current = true;
    Promise.resolve()
      .then(() => logPropertyView(id))
      .catch(() => undefined)
      .finally(() => {
        isLoggingView.current = false;
      });
  }, []);

  /** Loads the record; on first show the spinner already shows. */
  const fetchPropertyDetails = useCallback(
    async (mode: 'first-show' | 'reload') => {
      if (mode === 'reload') setIsLoading(true);
      try {
        // Every list opens the screen with an id; without one there is nothing to ask for.
        const reply = await (propertyText ? getPropertyDetails(propertyText) : undefined);
        if (isSuccess(reply) && isDataRecord(reply.data)) {
          const record = normaliseProperty(reply.data) as StoredProperty;
          setProperty(record);
          setMediaIndex((index) => clampMediaIndex(index, record.media.length));
          const id = readWholeNumber(record.id) ?? readWholeNumber(propertyText);
          if (id !== undefined) {
            await checkIfSaved(id);
            startViewLog(id);
          }
        } else {
          toast(failureMessageOf(reply, 'Failed to load property details'), 'error');
          setProperty(null);
        }
      } catch (error) {
        toast(messageOf(error) ?? 'Failed to load property details. Please try again.', 'error');
        setProperty(null);
      } finally {
        setIsLoading(false);
      }
    },
    [propertyText, checkIfSaved, startViewLog, toast],
  );

  const fetchUserData = useCallback(async () => {
    const read = ++userReads.current.started;
    try {
      const reply = await getCurrentUser();
      // An older read that answers late must not undo what a newer one showed.
      if (read < userReads.current.applied) return;
      if (isSuccess(reply) && isRecord(reply.data)) {
        userReads.current.applied = read;
        const user = reply.data as UserRecord;
        setSignedInUser(user);
        setIsPlanActive(readFlag(user.is_plan_active));
      }
    } catch {
      // The gate and the agent card keep their defaults.
    }
  }, []);

  useEffect(() => {
    loggedPropertyId.current = null;
    isLoggingView.current = false;
    // The loaders set state only once their requests answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchPropertyDetails('first-show');
    void fetchUserData();
    // Both loaders keep their identity for the screen's life, so this runs on first show only.
  }, [fetchPropertyDetails, fetchUserData]);

  // A bought plan lifts the covers once the user is read again.
  const plansSheet = usePlansSheet(fetchUserData);

  const handleSaveToggle = useCallback(async () => {
    if (!property || propertyNumber === undefined || isBusy.current.saving) return;
    isBusy.current.saving = true;
    saveActions.current += 1;
    setIsSaving(true);
    const request = { property_id: propertyNumber };
    try {
      if (isPropertySaved) {
        const reply = await removeSavedProperty(request);
        if (isSuccess(reply)) {
          setIsPropertySaved(false);
          toast(successMessageOf(reply, 'Property removed from saved list'), 'success');
        } else {
          toast(failureMessageOf(reply, 'Failed to remove property'), 'error');
        }
      } else {
        const reply = await saveProperty(request);
        if (isSuccess(reply)) {
          setIsPropertySaved(true);
          toast(successMessageOf(reply, 'Property saved successfully'), 'success');
        } else {
          toast(failureMessageOf(reply, 'Failed to save property'), 'error');
        }
      }
    } catch (error) {
      toast(messageOf(error) ?? 'Failed to update saved property. Please try again.', 'error');
    } finally {
      isBusy.current.saving = false;
      setIsSaving(false);
    }
  }, [property, propertyNumber, isPropertySaved, toast]);

  const runHoldAction = useCallback(
    async (
      kind: 'holding' | 'releasing',
      setBusy: (isBusyNow: boolean) => void,
      texts: { success: string; refused: string; failed: string },
    ) => {
      if (!property || propertyNumber === undefined || isBusy.current[kind]) return;
      isBusy.current[kind] = true;
      setBusy(true);
      try {
        const action = kind === 'holding' ? holdProperty : releasePropertyHold;
        const reply = await action(propertyNumber);
        if (isSuccess(reply)) {
          toast(successMessageOf(reply, texts.success), 'success');
          await fetchPropertyDetails('reload');
        } else {
          toast(failureMessageOf(reply, texts.refused), 'error');
        }
      } catch (error) {
        toast(messageOf(error) ?? texts.failed, 'error');
      } finally {
        isBusy.current[kind] = false;
        setBusy(false);
      }
    },
    [property, propertyNumber, fetchPropertyDetails, toast],
  );

  const handleHoldProperty = useCallback(
    () =>
      runHoldAction('holding', setIsHolding, {
        success: 'Property held successfully for 24 hours',
        refused: 'Failed to hold property',
        failed: 'Failed to hold property. Please try again.',
      }),
    [runHoldAction],
  );

  const handleReleaseHold = useCallback(
    () =>
      runHoldAction('releasing', setIsReleasing, {
        success: 'Property hold released successfully',
        refused: 'Failed to release property hold',
        failed: 'Failed to release property hold. Please try again.',
      }),
    [runHoldAction],
  );

  return {
    property,
    isLoading,
    signedInUser,
    isPlanActive,
    mediaIndex,
    setMediaIndex,
    isPropertySaved,
    isSaving,
    isHolding,
    isReleasing,
    plansSheet,
    openPlansSheet: plansSheet.open,
    handleSaveToggle,
    handleHoldProperty,
    handleReleaseHold,
  };
}

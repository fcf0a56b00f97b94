import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../../components/Toast';
import type { AppNavigation } from '../../../navigation/types';
import { errorMessageOf } from '../../../utils/errorMessage';
import { failureMessageOf } from '../../../utils/replyMessage';
import { asResponse } from '../../../utils/readers';

/** How long the success toast shows before the wallet hub opens afresh. */
export const RESET_TO_HUB_DELAY_MS = 1500;

interface MoneyOutcome {
  isAccepted: boolean;
  message: string;
}

/** The amount a request screen was opened with; anything but a finite number counts as 0. */
export function readRouteAmount(params: { amount?: unknown } | undefined): number {
  const amount = params?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export interface OutcomeTexts {
  /** Shown for an accepted request in place of the server's message. */
  success: string;
  /** A refusal without a message of its own. */
  refused: string;
  /** A thrown failure without a message of its own. */
  failed: string;
  /** A screen's own reading of a thrown failure; null leaves it to the error's message. */
  describeError?: (error: unknown) => string | null;
}

/** An accepted reply is one whose `success` is true, whatever else it carries. */
function outcomeOfReply(reply: unknown, texts: OutcomeTexts): MoneyOutcome {
  if (asResponse(reply).success === true) return { isAccepted: true, message: texts.success };
  return { isAccepted: false, message: failureMessageOf(reply, texts.refused) };
}

function outcomeOfError(error: unknown, texts: OutcomeTexts): MoneyOutcome {
  const message = texts.describeError?.(error) ?? (errorMessageOf(error) || texts.failed);
  return { isAccepted: false, message };
}

/**
 * Sends one deposit or withdrawal at a time. A ref refuses a second tap within
 * the same frame; after an accepted request nothing can send again, and the
 * stack is reset to the hub 1500 ms later, also when the user has left meanwhile.
 * The screen holds itself on the stack while `isBusy` (see `ScreenFrame`'s
 * `isLeaveBlocked`): a screen opened afresh would not know the request is on its way.
 */
export function useMoneyRequest() {
  const navigation = useNavigation<AppNavigation>();
  const { showToast } = useToast();
  const [isBusy, setIsBusy] = useState(false);
  const [isAccepted, setIsAccepted] = useState(false);
  const isLocked = useRef(false);

  const send = useCallback(
    async (request: () => Promise<unknown>, texts: OutcomeTexts) => {
      if (isLocked.current) return;
      isLocked.current = true;
      setIsBusy(true);
      let outcome: MoneyOutcome;
      try {
        outcome = outcomeOfReply(await request(), texts);
      } catch (error) {
        outcome = outcomeOfError(error, texts);
      }
      setIsBusy(false);
      if (!outcome.isAccepted) {
        isLocked.current = false;
        showToast(outcome.message, 'error');
        return;
      }
      setIsAccepted(true);
      showToast(outcome.message, 'success');
      setTimeout(() => {
        navigation.reset({ index: 0, routes: [{ name: 'Referral' }] });
      }, RESET_TO_HUB_DELAY_MS);
    },
    [navigation, showToast],
  );

  /** True from the tap that sends until a refusal is handled, and for good after an acceptance. */
  const isSendLocked = useCallback(() => isLocked.current, []);
  /** Whether a send button must refuse taps: a request runs or one was accepted. */
  const isBlocked = isBusy || isAccepted;
  return { send, isSendLocked, isBusy, isBlocked };
}

/*
 * Keeps the form's state and runs a submission from check to toast. Validation failures stop
 * before the request; otherwise the trimmed texts are sent, and the reply decides between clearing
 * the form and showing an error. Typed text survives a failed send, so the user can correct it and
 * try again.
 */
import { useCallback, useRef, useState } from 'react';

import { useToast } from '../../../components/Toast';
import { CONTACT_SENT_MESSAGE, submitContactInquiry } from '../../../services/contactService';
import { errorMessageOf } from '../../../utils/errorMessage';
import { isRecord } from '../../../utils/isRecord';
import { failureMessageOf, successMessageOf } from '../../../utils/replyMessage';
import {
  EMPTY_CONTACT_FIELDS,
  readServerFieldErrors,
  trimContactFields,
  validateContactForm,
  type ContactField,
  type ContactFieldErrors,
  type ContactFields,
} from './contactForm';

/** The contact form: its texts, their errors and the one send that may run at a time. */
export function useContactForm() {
  const { showToast } = useToast();
  const [fields, setFields] = useState<ContactFields>(EMPTY_CONTACT_FIELDS);
  const [errors, setErrors] = useState<ContactFieldErrors>({});
  const [isSending, setIsSending] = useState(false);
  // A second tap can land before the disabled button has rendered.
  const isSendingRef = useRef(false);

  // Both updates work from the current state, so the callback needs no dependencies and keeps its
  // identity between renders.
  const setField = useCallback((field: ContactField, text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    setErrors((current) => {
      // Returning the same object lets React skip an update when there is no error to clear.
      if (!current[field]) return current;
      const { [field]: _cleared, ...rest } = current;
      return rest;
    });
  }, []);

  const handleSubmit = useCallback(async () => {
    if (isSendingRef.current) return;
    const failures = validateContactForm(fields);
    // Set even when empty, so errors from an earlier attempt vanish before the new send.
    setErrors(failures);
    if (Object.keys(failures).length > 0) return;

    // The ref blocks a second call at once; the state beside it only drives the button's look.
    isSendingRef.current = true;
    setIsSending(true);
    try {
      const response = await submitContactInquiry(trimContactFields(fields));
      if (response.success === true) {
        showToast(successMessageOf(response, CONTACT_SENT_MESSAGE), 'success');
        setFields(EMPTY_CONTACT_FIELDS);
      } else {
        showToast(failureMessageOf(response, 'Failed to send message'), 'error');
      }
    } catch (error) {
      const serverErrors = isRecord(error) ? error.errors : undefined;
      // An object of errors marks a rejection tied to fields. If none of its keys is a form field,
      // no field is marked and the toast alone tells the user.
      if (serverErrors !== null && typeof serverErrors === 'object') {
        setErrors(readServerFieldErrors(serverErrors));
        showToast(errorMessageOf(error) || 'Please check the form for errors', 'error');
      } else {
        showToast(errorMessageOf(error) || 'Failed to send message. Please try again.', 'error');
      }
    } finally {
      // Runs after success and failure alike; without it one failed send would block later ones.
      isSendingRef.current = false;
      setIsSending(false);
    }
  }, [fields, showToast]);

  return { fields, errors, isSending, setField, handleSubmit };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '../../../components/Toast';
import { pickImages } from '../../../platform/imagePicker';
import { joinFieldErrors } from '../../../services/apiClient';
import { addProperty, getPropertyDetails, updateProperty } from '../../../services/propertyService';
import { errorMessageOf } from '../../../utils/errorMessage';
import { isRecord } from '../../../utils/isRecord';
import { isDataRecord } from '../../../utils/replyData';
import { failureMessageOf, successMessageOf } from '../../../utils/replyMessage';
import { listingIdOf } from '../listingId';
import { acceptPickedAssets } from './pickedImages';
import {
  EMPTY_FORM,
  formFromRecord,
  imagesFromRecord,
  MAX_NEW_IMAGES,
  transformFormDataToRequest,
  validateForm,
  type FormFieldName,
  type MediaId,
  type PropertyForm,
  type PropertyFormImage,
} from './propertyForm';

const LOAD_FAILED = 'Failed to load property details';
/** Pictures chosen in one go; their content is read only when the listing is saved. */
const PICK_LIMIT = 15;

export interface PropertyFormOptions {
  /** The route's listing id; present means editing. */
  propertyId: unknown;
  /** Back one screen, after a failed load. */
  goBack(): void;
  /** Leaves the wizard after an accepted save; called once the screen may be left again. */
  onSaved(): void;
}

const replyOf = (response: unknown) => (isRecord(response) ? response : {});

/** The model under the add and edit wizard: the form, its pictures, the load and the save. */
export function usePropertyForm({ propertyId, goBack, onSaved }: PropertyFormOptions) {
  const { showToast } = useToast();
  const isEdit = propertyId !== undefined;
  const [form, setForm] = useState<PropertyForm>(EMPTY_FORM);
  const [images, setImages] = useState<PropertyFormImage[]>([]);
  const [removedImageIds, setRemovedImageIds] = useState<MediaId[]>([]);
  const [isLoading, setIsLoading] = useState(isEdit);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isSaved, setIsSaved] = useState(false);
  // The flag draws the buttons; the ref stops a second tap of the same frame.
  const isSubmittingRef = useRef(false);
  // A load reply that comes after the wizard closed shows its toast but must not pop the screen below.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const leave = useCallback(() => {
    if (isMounted.current) goBack();
  }, [goBack]);

  const updateFormField = useCallback((name: FormFieldName, value: string) => {
    setForm((current) => ({ ...current, [name]: value }));
  }, []);

  const fetchPropertyDetails = useCallback(async () => {
    setIsLoading(true);
    try {
      const id = listingIdOf(propertyId);
      if (id === undefined) {
        showToast(LOAD_FAILED, 'error');
        leave();
        return;
      }
      const reply = replyOf(await getPropertyDetails(String(id)));
      // A success without the listing (an empty body, a bare envelope) must not open an empty form.
      if (reply.success === true && isDataRecord(reply.data)) {
        setForm(formFromRecord(reply.data));
        const loaded = imagesFromRecord(reply.data);
        if (loaded) setImages(loaded);
      } else {
        showToast(failureMessageOf(reply, LOAD_FAILED), 'error');
        leave();
      }
    } catch (error) {
      showToast(errorMessageOf(error) || `${LOAD_FAILED}. Please try again.`, 'error');
      leave();
    } finally {
      if (isMounted.current) setIsLoading(false);
    }
  }, [leave, propertyId, showToast]);

  useEffect(() => {
    // Loading a listing to edit is what the screen opens with; its spinner shows from the start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isEdit) void fetchPropertyDetails();
  }, [fetchPropertyDetails, isEdit]);

  const handlePickImages = useCallback(async () => {
    const result = await pickImages({ limit: PICK_LIMIT });
    if (result.status === 'failed') {
      showToast(`Error picking images: ${result.message}`, 'error');
      return;
    }
    if (result.status === 'cancelled') return;
    for (const refusal of result.refused ?? []) showToast(refusal, 'error');
    const { images: accepted, refusals } = acceptPickedAssets(
      result.images.map(({ uri, type, name, size }) => ({
        uri,
        mimeType: type,
        fileName: name,
        fileSize: size,
      })),
    );
    for (const refusal of refusals) showToast(refusal, 'error');
    if (accepted.length === 0) {
      showToast('No valid images selected. Check file sizes.', 'error');
      return;
    }
    setImages((current) => [...current, ...accepted]);
  }, [showToast]);

  const handleRemoveImage = useCallback(
    (index: number) => {
      const removed = images[index];
      if (!removed) return;
      setImages((current) => current.filter((image) => image !== removed));
      const id = removed.id;
      if (id !== undefined && id !== null) setRemovedImageIds((ids) => [...ids, id]);
    },
    [images],
  );

  const handleSubmitProperty = useCallback(async () => {
    if (isSubmittingRef.current) return;
    const problem = validateForm(form);
    if (problem) {
      showToast(problem, 'error');
      return;
    }
    isSubmittingRef.current = true;
    setIsSubmitting(true);
    try {
      const request = transformFormDataToRequest(form, images, { isEdit, removedImageIds });
      if ((request.imageFiles?.length ?? 0) > MAX_NEW_IMAGES) {
        showToast(`Maximum ${MAX_NEW_IMAGES} images allowed`, 'error');
        return;
      }
      let response: unknown;
      if (isEdit) {
        const id = listingIdOf(propertyId);
        if (id === undefined) {
          showToast(LOAD_FAILED, 'error');
          return;
        }
        response = await updateProperty(id, request);
      } else {
        response = await addProperty(request);
      }
      const reply = replyOf(response);
      if (reply.success === true) {
        const fallback = isEdit ? 'Property updated successfully!' : 'Property added successfully!';
        showToast(successMessageOf(reply, fallback), 'success');
        setIsSaved(true);
      } else {
        const fallback = isEdit ? 'Failed to update property' : 'Failed to add property';
        showToast(failureMessageOf(reply, fallback), 'error');
      }
    } catch (error) {
      const errors = isRecord(error) ? error.errors : undefined;
      showToast(
        joinFieldErrors(errors) ||
          errorMessageOf(error) ||
          'Failed to save property. Please try again.',
        'error',
      );
    } finally {
      isSubmittingRef.current = false;
      if (isMounted.current) setIsSubmitting(false);
    }
  }, [form, images, isEdit, propertyId, removedImageIds, showToast]);

  // The screen refuses to be left while the save runs, so it leaves only after the render
  // that lifted the guard.
  useEffect(() => {
    if (isSaved && !isSubmitting) onSaved();
  }, [isSaved, isSubmitting, onSaved]);

  return {
    isEdit,
    form,
    images,
    isLoading,
    isSubmitting,
    updateFormField,
    handlePickImages,
    handleRemoveImage,
    handleSubmitProperty,
  };
}

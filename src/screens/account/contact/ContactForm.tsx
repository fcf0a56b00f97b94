/*
 * Draws the contact form from a table of field descriptions and holds no state of its own. Text,
 * errors and the sending flag come in as the result of useContactForm; each keystroke goes back
 * through setField and the button calls handleSubmit. Checking and sending both happen in the
 * hook.
 */
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { Button } from '../../../components/Button';
import { FormField } from '../../../components/FormField';
import { Spacing } from '../../../theme';
import { sectionStyles } from './ContactCards';
import { MESSAGE_LIMIT, type ContactField } from './contactForm';
import type { useContactForm } from './useContactForm';

/**
 * The optional input props are spread last onto FormField, so they win over the props set before
 * them.
 */
interface FieldSpec {
  field: ContactField;
  label: string;
  placeholder: string;
  maxLength: number;
  input?: TextInputProps;
}

/**
 * The order here is the order on screen. maxLength counts the text as typed, blanks included,
 * whereas validateContactForm measures the message after trimming.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: 'name', label: 'Name *', placeholder: 'Enter your name', maxLength: 255 },
  {
    field: 'email',
    label: 'Email *',
    placeholder: 'Enter your email',
    maxLength: 255,
    input: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  { field: 'subject', label: 'Subject *', placeholder: 'What is this regarding?', maxLength: 255 },
  {
    field: 'message',
    label: 'Message *',
    placeholder: 'Type your message here...',
    maxLength: MESSAGE_LIMIT,
  },
];

/**
 * Derived from the hook's return type, so a renamed or retyped value there shows up here as a type
 * error.
 */
export type ContactFormProps = ReturnType<typeof useContactForm>;

/** The message form: four labelled fields and the send button. */
export function ContactForm({
  fields,
  errors,
  isSending,
  setField,
  handleSubmit,
}: ContactFormProps) {
  return (
    <View>
      <Text style={sectionStyles.heading}>Send us a Message</Text>
      <Text style={sectionStyles.intro}>
        {"Fill out the form below and we'll get back to you as soon as possible."}
      </Text>
      {FIELDS.map(({ field, label, placeholder, maxLength, input }) => {
        // Only the message gets several lines and the taller box; the other fields pass undefined
        // and keep FormField's own defaults.
        const isMessage = field === 'message';
        return (
          <FormField
            key={field}
            testID={`contact-${field}-input`}
            label={label}
            placeholder={placeholder}
            maxLength={maxLength}
            value={fields[field]}
            onChangeText={(text) => setField(field, text)}
            error={errors[field]}
            isMultiline={isMessage}
            numberOfLines={isMessage ? 6 : undefined}
            style={isMessage ? styles.messageInput : undefined}
            {...input}
          />
        );
      })}
      <Button
        testID="contact-send-button"
        title="Send Message"
        loading={isSending}
        onPress={() => void handleSubmit()}
        style={[styles.sendButton, isSending && styles.sending]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  messageInput: {
    minHeight: 120,
  },
  sendButton: {
    marginTop: Spacing.sm,
  },
  sending: {
    opacity: 0.6,
  },
});

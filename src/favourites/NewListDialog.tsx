/*
 * A modal form that keeps its own draft of the name and closes only through onDismiss, which the
 * parent must answer by unmounting it, since the dialog is visible for as long as it is mounted.
 * Creating is left to onCreate: a true answer dismisses, a false one keeps the dialog open with an
 * error below the field.
 */
import { useState } from 'react';
import { Button, Portal } from 'react-native-paper';

import { useHymnTexts } from '@/hymns/hymnTexts';
import { useEscapeKey } from '@/platform/keyboard/useEscapeKey';
import { Dialog, HelperText, TextInput } from '@/ui/laterPaper';

interface Props {
  /** The name offered, ready to keep or type over. */
  suggested: string;
  /** Makes the list; false when the name is taken. */
  onCreate: (name: string) => Promise<boolean>;
  onDismiss: () => void;
}

/** Asks for the name of a new service list. */
export function NewListDialog({ suggested, onCreate, onDismiss }: Props) {
  const hymnTexts = useHymnTexts();
  // suggested is read on mount only; a later value does not overwrite what has been typed.
  const [name, setName] = useState(suggested);
  const [taken, setTaken] = useState(false);
  useEscapeKey(true, onDismiss);
  const create = () => {
    // The keyboard's submit key calls this directly, past the disabled button, so blank names are
    // turned away here too.
    if (name.trim() === '') return;
    void onCreate(name).then((made) => (made ? onDismiss() : setTaken(true)));
  };
  return (
    <Portal>
      <Dialog visible onDismiss={onDismiss}>
        <Dialog.Title>{hymnTexts.newList}</Dialog.Title>
        <Dialog.Content>
          <TextInput
            mode="outlined"
            label={hymnTexts.listName}
            accessibilityLabel={hymnTexts.listName}
            {...hymnTexts.voice}
            value={name}
            autoFocus
            selectTextOnFocus
            maxLength={40}
            onChangeText={(text) => {
              setName(text);
              // The error belonged to the previous text, so an edit clears it.
              setTaken(false);
            }}
            onSubmitEditing={create}
            returnKeyType="done"
          />
          {taken ? (
            <HelperText type="error" visible role="alert">
              {hymnTexts.listTaken}
            </HelperText>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{hymnTexts.cancel}</Button>
          <Button onPress={create} disabled={name.trim() === ''}>
            {hymnTexts.createList}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

import { useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The text of a search bar over a list. Submitting a text closes the keyboard, shows it and runs
 * `onSearch`; submitting the empty text (the clear icon) only clears what is shown.
 */
export function useSearchText(onSearch: (text: string) => void) {
  const [searchText, setSearchText] = useState('');
  const submit = (text = '') => {
    if (!text) {
      setSearchText('');
      return;
    }
    Keyboard.dismiss();
    setSearchText(text);
    onSearch(text);
  };
  return { searchText, submit };
}

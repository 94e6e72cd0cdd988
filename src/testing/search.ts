// Typing a text into a search bar and submitting it with the keyboard's search key.
import { act, fireEvent, screen } from '@testing-library/react-native';

export async function submitSearch(placeholder: string, text: string): Promise<void> {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
}

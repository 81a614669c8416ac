import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { endsWithSearchMarker, withSearchMarker } from '../../utils/searchMarker';
import { HEADER_SEARCH_DELAY_MS, longEnoughToSearch, submittedSearch } from './headerSearch';
import type { SubmitEditingEvent } from './SearchBar';

export interface HeaderSearchRules {
  /** The field's text as stored; a submitted text ends with the search marker. */
  storedText: string;
  /** The stored text at the moment of a submit. */
  readStoredText: () => string;
  /** Stores the field's text. */
  storeText: (text: string) => void;
  /** Searches a typed or submitted text. */
  search: (text: string) => void;
  /**
   * Given, an emptied field calls it instead of waiting, and the delayed search
   * skips the text searched last (emptying the field forgets it).
   */
  onEmptied?: () => void;
}

export interface HeaderSearchHandlers {
  /** The keyboard's submit, with the text it carries. */
  submitMin: (event?: SubmitEditingEvent) => void;
  /** A submit of the stored text (search button, speech). */
  submit: () => void;
}

/** The delayed search of a header search field and its submit handlers. */
export function useHeaderSearch(rules: HeaderSearchRules): HeaderSearchHandlers {
  const { storedText } = rules;
  const latest = useRef(rules);
  latest.current = rules;
  const lastSearched = useRef(storedText);

  useEffect(() => {
    const { search, onEmptied } = latest.current;
    const skipsRepeat = onEmptied !== undefined;
    if (onEmptied && storedText.trim() === '') {
      onEmptied();
      // So that typing the same text again searches it.
      lastSearched.current = '';
      return undefined;
    }
    if (endsWithSearchMarker(storedText)) return undefined;
    const text = storedText;
    const last = lastSearched.current;
    const timer = setTimeout(() => {
      if ((skipsRepeat && text === last) || !longEnoughToSearch(text)) return;
      search(text);
      lastSearched.current = text;
    }, HEADER_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a change of the text restarts the wait; new callbacks are no new occasion.
  }, [storedText]);

  const submitText = (eventText: string | undefined, fromKeyboard: boolean) => {
    const { readStoredText, storeText, search } = latest.current;
    const { text, searches } = submittedSearch(eventText, readStoredText(), fromKeyboard);
    lastSearched.current = text;
    if (!searches) return;
    storeText(withSearchMarker(text));
    search(text);
    Keyboard.dismiss();
  };

  return {
    submitMin: (event?: SubmitEditingEvent) => submitText(event?.nativeEvent?.text, true),
    submit: () => submitText(undefined, false),
  };
}

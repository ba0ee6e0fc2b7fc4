import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type SearchState = {
  /** The text in the search box. */
  searchString: string;
  /** The submitted text whose results show; "" while the customer types. */
  submitString: string;
  setSearchString: (text: string) => void;
  setSubmitString: (text: string) => void;
};

const SearchContext = createContext<SearchState | null>(null);

/** The two texts of one search screen; they last as long as the screen. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [searchString, setSearchString] = useState('');
  const [submitString, setSubmitString] = useState('');
  const value = useMemo(
    () => ({ searchString, submitString, setSearchString, setSubmitString }),
    [searchString, submitString],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearchProvider(): SearchState {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearchProvider must be used inside SearchProvider');
  return value;
}

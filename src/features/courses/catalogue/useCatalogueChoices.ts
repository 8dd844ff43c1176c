import { useCallback, useState } from 'react';

import type { TagId } from '../../../ui/lists/TagButton';
import type { FilterChoice } from '../types';

/** A catalogue's own choices: the chip, the filter in force, the search box and the search asked for. */
export function useCatalogueChoices<Tag extends { id: TagId }>(chips: readonly Tag[]) {
  const [selectedTag, setSelectedTag] = useState<Tag | null>(null);
  const [filter, setFilter] = useState<FilterChoice | null>(null);
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState<string | undefined>(undefined);

  // The pressed chip becomes the selected one; pressing it again leaves none selected.
  const pressTag = useCallback(
    (id: TagId) => setSelectedTag((current) => (current && String(current.id) === String(id) ? null : (chips.find((chip) => String(chip.id) === String(id)) ?? null))),
    [chips],
  );
  // The search applies when editing ends, and only when its text changed.
  const submitSearch = useCallback((text: string) => setSearch((current) => (current === text ? current : text)), []);
  const applyFilter = useCallback((choice?: FilterChoice) => {
    if (choice) setFilter(choice);
  }, []);

  return { selectedTag, pressTag, filter, applyFilter, searchText, setSearchText, search, submitSearch };
}

/** A one-item JSON list of the id, or "[]" without one. */
export const oneOrNone = (id: number | string | null | undefined): (number | string)[] => (id == null ? [] : [id]);

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** A section's edit flag: off at first, flipped by its toggle, off whenever the screen loses focus. */
export function useEditMode(): [isEditing: boolean, toggle: () => void] {
  const [isEditing, setIsEditing] = useState(false);
  useFocusEffect(useCallback(() => () => setIsEditing(false), []));
  const toggle = useCallback(() => setIsEditing((editing) => !editing), []);
  return [isEditing, toggle];
}

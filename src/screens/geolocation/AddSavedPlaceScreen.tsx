import { EditLocationContainer } from '../../components/location';

/** A new saved place; a successful save goes back to the place choice. */
export function AddSavedPlaceScreen() {
  return <EditLocationContainer />;
}

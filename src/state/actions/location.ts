import { geocodingApi, placesOf } from '@/services/geocoding';
import type { AppThunk } from '../appTypes';
import { locationTypes } from '../reducers/location';
import { describeFailure } from '../types';

/**
 * Looks up the address of a position. Any failure (no answer, no JSON, a refusal of the
 * service) ends in the error record with the address held before; nothing is retried.
 */
const get =
  (latitude: number, longitude: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: locationTypes.get });
    try {
      const places = placesOf(await geocodingApi.get(latitude, longitude));
      dispatch({ type: locationTypes.set, result: places });
    } catch (error) {
      dispatch({ type: locationTypes.error, error: describeFailure(error) });
    }
  };

export const locationActions = { get };

/**
 * The kind of a load of a paged list. Its text form is "LoadType." and the member's name, as the
 * lists log it. Pages import it from `my_lce_refresh_plus`, which re-exports it.
 */
export enum LoadType {
  /** The first load, made when the list's controller starts. */
  LOAD = 'LoadType.LOAD',
  /** Pull-down refresh: the list starts again at page 1. */
  LOAD_REFRESH = 'LoadType.LOAD_REFRESH',
  /** Pull-up load of the next page. */
  LOAD_MORE = 'LoadType.LOAD_MORE',
}

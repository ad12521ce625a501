export { Action } from './action';
export { EntityStreamedState, type EntityState } from './entity_state';
export { StreamedState } from './streamed_state';
export { WidgetModel } from './widget_model';
export { useWidgetModel } from './widget_model_hooks';

// The app-wide event emitter, for events between long-lived parts of the app.
import EventEmitter from 'eventemitter3';

export const appEvents = new EventEmitter();

export default appEvents;

// The device's time-zone name, such as "America/Panama", for the times a visit is sent with:
// the system calendar's zone, else the runtime's own idea of it, else "UTC".
export { deviceTimeZone } from './locale';

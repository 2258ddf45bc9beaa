import { OrvelleCalendarApp } from '@/frame/orvelle_calendar_app';

// A day opened directly (a link, a reload) still has the tabs underneath for back.
export const unstable_settings = { initialRouteName: '(tabs)' };

export default OrvelleCalendarApp;

import { OrvelleCalendarApp } from '@/frame/orvelle_calendar_app';

export default OrvelleCalendarApp;

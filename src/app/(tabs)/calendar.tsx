import { CalendarScreen } from '@/ui/calendar/calendar_screen';

export default CalendarScreen;

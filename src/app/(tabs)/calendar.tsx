import { CalendarScreen } from '@/ui/calendar/calendar_screen';

// Loaded with the shell, not on demand: its first visit then waited some 300 ms for its module.
export default CalendarScreen;

// Entry point: everything the first frame needs is compiled in (date-fns carries its zh-CN
// tables), so start-up asks for today's record and hands over to the router.
import '@/frame/start_early';
import 'expo-router/entry';

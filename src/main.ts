// Entry point: everything the first frame needs is compiled in (date-fns carries its zh-CN
// tables), so start-up only hands over to the router.
import 'expo-router/entry';

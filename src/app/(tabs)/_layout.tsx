import { AppShell } from '@/frame/app_shell';

export default AppShell;

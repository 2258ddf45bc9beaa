import { ApiException } from '@/data/api_client';

/** What went wrong, in words a reader understands; the technical text is shown apart from it. */
export function failureSummary(error: unknown): string {
  if (!(error instanceof ApiException)) return '本地数据出错';
  switch (error.kind) {
    case 'unreachable':
      return '无法连接服务器';
    case 'timeout':
      return '超时';
    case 'http':
      return `服务器返回错误 (HTTP ${error.code ?? '?'})`;
    case 'server':
      return `服务器返回错误 (代码 ${error.code ?? '?'})`;
    case 'malformed':
      return '服务器数据格式错误';
  }
}

import type { ProperProgramme } from './proper';

// Sundays, and the celebrations whose gospel follows the Sunday cycle, in cycle C.
export const CYCLE_C_PROGRAMME: Readonly<Record<string, ProperProgramme>> = {
  // ——— Advent and Christmas ———
  'advent-1': {
    gospel: 'Lk 21:25-28, 34-36',
    facere: '参与主日弥撒、点燃将临圈第一支蜡烛、少一项娱乐多一刻祈祷',
    vitare: '沉溺吃喝、被忧虑压垮',
    verse: {
      text: '这些事一开始发生，你们就要站直身子，抬起头来，因为你们得救的时候近了。',
      ref: 'Lk 21:28',
    },
    reflection:
      '将临期第一主日，耶稣提醒我们，不要让心被吃喝和生活的忧虑压得沉重。日月星辰的异兆不是叫人恐惧，而是叫人抬起头来，因为救赎近了。今天减少一项分心的娱乐，用那段时间祈祷。',
  },
  'advent-2': {
    gospel: 'Lk 3:1-6',
    facere: '参与主日弥撒、点燃将临圈第二支蜡烛、与疏远的人和好',
    vitare: '心存芥蒂、把悔改推后',
    verse: {
      text: '旷野里有声音在喊：为上主开路，把祂的小径修直；深谷都要填满，高山都要铲平。',
      ref: 'Lk 3:4-5',
    },
    reflection:
      '路加细细列出罗马皇帝、总督和大司祭的名字，天主的话却临到旷野里的若翰。救恩进入真实的历史，也进入我们具体的生活。今天填平心中的一道深谷：主动与一位疏远的人和好。',
  },
  'advent-3': {
    gospel: 'Lk 3:10-18',
    facere: '参与主日弥撒、捐出一件衣服、欢欢喜喜地服务',
    vitare: '贪多占便宜、愁眉苦脸',
    verse: { text: '你们要在主内常常喜乐，我再说一次：要喜乐！主已经近了。', ref: 'Phil 4:4-5' },
    reflection:
      '群众、税吏和士兵都来问若翰该做什么。若翰的回答很具体：有两件衣服的，分一件给没有的；不要多收，不要勒索。今天就照他的话，把一件衣服或一餐饭分给需要的人。',
  },
  'advent-4': {
    gospel: 'Lk 1:39-45',
    facere: '参与主日弥撒、探望一位亲人、念圣母经',
    vitare: '闭门不出、冷落亲戚',
    verse: { text: '那相信上主的话必会实现的女子，真是有福的！', ref: 'Lk 1:45' },
    reflection:
      '玛利亚急忙起身，翻山越岭去探望怀孕的表姐依撒伯尔。两位母亲相见，胎儿在腹中欢跃，依撒伯尔称玛利亚为有福的，因为她信了。今天带着喜乐去探望或问候一位需要陪伴的亲人。',
  },
  'holy-family': {
    gospel: 'Lk 2:41-52',
    facere: '全家一起参与弥撒、倾听孩子的心声、为家庭祈祷',
    vitare: '对家人不耐烦、只顾工作',
    verse: {
      text: '你们为什么到处找我？难道不知道我该在我父亲那里吗？',
      ref: 'Lk 2:49',
    },
    reflection:
      '十二岁的耶稣留在圣殿里，玛利亚和若瑟焦急地找了三天。他们并不完全明白祂的回答，圣母却把这一切存在心里。今天耐心听一听家中孩子或长辈的心声，不急着下结论。',
  },
};

import type { ProperProgramme } from './proper';

// Sundays, and the celebrations whose gospel follows the Sunday cycle, in cycle B.
export const CYCLE_B_PROGRAMME: Readonly<Record<string, ProperProgramme>> = {
  'holy-family': {
    facere: '全家同祷、向父母道谢、一起用餐',
    vitare: '恶语相向、对家人冷漠',
    verse: { text: '在这一切之上，要穿上爱，因为爱把一切美德联结成全。', ref: 'Col 3:14' },
    reflection:
      '纳匝肋圣家过着平凡而勤劳的生活，却充满了天主的临在。家庭是爱的学校，在那里我们学会忍耐、宽恕和彼此服务。今天为自己的家庭祈祷，也说一句平时难以开口的感谢。',
  },
  'advent-1': {
    facere: '参与主日弥撒、点燃将临圈第一支蜡烛、每晚省察',
    vitare: '浑噩度日、沉迷手机',
    verse: { text: '你们要留心，要警醒，因为你们不知道那时刻何时来临。', ref: 'Mk 13:33' },
    reflection:
      '新的礼仪年从将临期开始。耶稣提醒我们要醒寤，像守门人一样等候主人归来。警醒不是焦虑，而是满怀盼望地活好每一天。今天为这四周的等待定下一个小小的计划。',
  },
  'advent-2': {
    facere: '参与主日弥撒、办一次告解、修好一段关系',
    vitare: '得过且过、心硬不悔',
    verse: { text: '有声音在旷野中呼喊：为上主预备道路，修直祂的小径。', ref: 'Mk 1:3' },
    reflection:
      '若翰洗者在旷野呼喊，召叫人们悔改，为主预备道路。填平的山谷和削平的山冈，就是我们心中的骄傲与失望。今天找出一处需要修直的小径，并为此办好和好圣事。',
  },
  'advent-3': {
    facere: '参与主日弥撒、向人报喜讯、感恩祈祷',
    vitare: '愁眉苦脸、抱怨不休',
    verse: { text: '你们要时时喜乐，不停祈祷，凡事感谢。', ref: '1 Thes 5:16-18' },
    reflection:
      '将临期第三主日是喜乐主日，因为主已经近了。喜乐不是没有困难，而是确信天主信守祂的许诺。今天数一数天主赐给你的三件恩惠，并为此感谢祂。',
  },
  'advent-4': {
    facere: '参与主日弥撒、念三钟经、为孕妇和新生儿祈祷',
    vitare: '忙乱失序、只顾采购忘了祈祷',
    verse: { text: '我在这里，是主的婢女；愿你所说的在我身上实现。', ref: 'Lk 1:38' },
    reflection:
      '圣诞前的最后一个主日，我们与玛利亚一同聆听天使的报喜。她的“是”让天主的许诺在历史中成为血肉。在节前的忙碌中，让我们也留出一片安静，向天主说“是”。',
  },
};

import type { Observance } from '../observances';
import type { Verse } from './proper';

// What the days a Chinese Catholic keeps add to the day's programme. `lead` names the day
// before the liturgy's own reflection; a lunar feast on an ordinary day or a memorial takes the
// whole day with `own`. Sources of the dates: the lunar calendar (lunar-typescript); the days
// of prayer as their founding documents set them (see server/dataset/README.md).

export interface ObservanceText {
  /** Lines of 宜 that come first (on a celebration's day, only the first two). */
  facere: readonly string[];
  /** Lines of 忌 (on a celebration's day, only the first). */
  vitare: readonly string[];
  lead: string;
  own?: {
    verse: Verse;
    reflection: string;
    /** Said when the day is a Friday: the feast meets the Friday abstinence. */
    fridayNote?: string;
  };
}

export const OBSERVANCE_PROGRAMME: Readonly<Record<Observance, ObservanceText>> = {
  'lunar-new-years-eve': {
    facere: ['全家吃团圆饭', '为一年的恩典感恩', '为远方的亲人祈祷'],
    vitare: ['通宵赌博', '酗酒吵闹'],
    lead: '今天是除夕，一家人团聚辞旧岁，把这一年的得失都交在天主手中。',
    own: {
      verse: {
        text: '你以恩惠为这一年戴上冠冕，你走过的路上处处滴下丰盛。',
        ref: 'Ps 65:12',
      },
      reflection:
        '除夕夜，离家的人都赶回来吃一顿团圆饭。天主也像一位等候儿女回家的父亲，一直为我们留着座位。今晚饭前全家一起念一遍天主经，为这一年的平安与眷顾谢恩。',
      fridayNote:
        '今年除夕逢星期五，年夜饭也守小斋，以鱼和素菜为主；本教区若另有规定，就依照执行。',
    },
  },
  'spring-festival': {
    facere: ['新春祈福', '敬天祭祖', '为父母祈福'],
    vitare: ['求签算命', '酗酒赌博'],
    lead: '今天是春节，新年第一天先向天主祈福，再向长辈拜年。',
    own: {
      verse: {
        text: '愿上主赐福给你，看守你；愿上主以笑脸照耀你，对你满怀恩慈。',
        ref: 'Nm 6:24-25',
      },
      reflection:
        '新春第一天，中国教友习惯先进堂参与新春弥撒，求天主降福新的一年。敬天祭祖礼仪让我们感谢造物主，也孝敬并记念祖先，这是信仰与孝道的相遇。今天给父母和长辈拜年时，为他们的健康平安祈福，也向一位孤单的老人送去问候。',
    },
  },
  qingming: {
    facere: ['为亡者祈祷', '扫墓献花', '为已亡亲人献弥撒'],
    vitare: ['焚烧纸钱', '只顾踏青忘了亡者'],
    lead: '今天也是清明节，中国教友扫墓献花，为已亡的亲人祈祷。',
    own: {
      verse: {
        text: '弟兄们，论到已经安睡的人，我们愿你们明白，免得你们像没有希望的人一样忧伤。',
        ref: '1 Thes 4:13',
      },
      reflection:
        '清明时节，我们到亲人的墓前献上鲜花，也献上祈祷。基督的复活照亮了坟墓，信友的追思不是绝望的哀悼，而是在希望中的记念。今天为一位已亡的亲人念一端玫瑰经，或为他们献一台弥撒。',
    },
  },
  'mid-autumn': {
    facere: ['与家人赏月同祷', '为丰收感恩', '给远方亲人打电话'],
    vitare: ['暴饮暴食', '冷落独居老人'],
    lead: '今天是中秋节，月圆人团圆，一家人为天主赐的丰收和团聚感恩。',
    own: {
      verse: {
        text: '我抬头看你亲手铺开的天空，看你安放的月亮和星星：人是什么，你竟把他放在心上？',
        ref: 'Ps 8:4-5',
      },
      reflection:
        '中秋的月亮照着团聚的家，也照着不能回家的人。月亮本身不发光，却把太阳的光映给黑夜，信友也是这样把基督的光带给身边的人。今晚和家人分月饼时，一起念一遍天主经，也给独居的亲友打个电话。',
    },
  },
  'word-of-god-sunday': {
    facere: ['读一章福音', '在家中恭放圣经'],
    vitare: ['让圣经积灰'],
    lead: '今天是圣言主日，教会邀请我们把圣经放在生活的中心，天天读一段。',
  },
  'world-day-of-the-sick': {
    facere: ['探望病人', '为病人和医护祈祷'],
    vitare: ['冷落病弱的人'],
    lead: '今天也是世界病人日，教会为所有病人和照顾他们的人祈祷。',
  },
  'church-in-china': {
    facere: ['为中国教会祈祷', '念佘山圣母祷文'],
    vitare: ['对教会漠不关心'],
    lead: '今天是为中国教会祈祷日，普世教会与中国教友一起，求佘山圣母护佑这里的信友信德坚固、彼此共融。',
  },
  'grandparents-and-elderly': {
    facere: ['探望祖父母', '为长者祈祷'],
    vitare: ['嫌弃老人唠叨'],
    lead: '今天是祖父母及长者日，在圣若亚敬和圣亚纳的纪念日前后，教会感谢长者把信仰传给下一代。',
  },
  'world-mission-sunday': {
    facere: ['为传教士祈祷', '为传教事业献仪'],
    vitare: ['把信仰只当私事'],
    lead: '今天是传教节，教会邀请每个受洗者以祈祷、奉献和生活的见证参与福传。',
  },
  'world-day-of-the-poor': {
    facere: ['与穷人分享饭食', '为穷人祈祷'],
    vitare: ['对乞讨者冷眼'],
    lead: '今天是世界穷人日，教会邀请我们不只把东西给穷人，更要与他们相遇。',
  },
};

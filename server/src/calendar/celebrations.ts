import { enOrdinal, romanNumeral, zhNumber } from './numerals';
import type { Celebration, Color } from './types';

// Names in Chinese follow the usage of the Church in mainland China (思高 spellings: 若望, 玛窦,
// 伯多禄, 保禄, 若翰 for the Baptist, 圣神); Latin after the Missale Romanum; English after the
// Roman Missal in English.

type Row = readonly [
  key: string,
  rank: number,
  grade: number,
  color: Color,
  nameZh: string,
  nameLa: string,
  nameEn: string,
];

function fromRow(row: Row, date?: readonly [number, number]): Celebration {
  const [key, rank, grade, color, nameZh, nameLa, nameEn] = row;
  const base: Celebration = {
    key,
    rank,
    grade,
    color,
    nameZh,
    nameLa,
    nameEn,
    isHolyDay: HOLY_DAYS.has(key),
  };
  return date ? { ...base, month: date[0], day: date[1] } : base;
}

/**
 * Holy days of obligation as the Church in mainland China keeps them beyond the ordinary Sunday:
 * the four great feasts (四大瞻礼). Ascension, Epiphany and Corpus Christi are kept on Sundays.
 */
const HOLY_DAYS: ReadonlySet<string> = new Set([
  'christmas',
  'easter-sunday',
  'pentecost',
  'assumption',
]);

/** Fixed-date celebrations of the general Roman calendar and the proper calendar of China. */
// biome-ignore format: one celebration per line reads as a table
const FIXED: ReadonlyArray<readonly [number, number, Row]> = [
  [1, 1, ['mary-mother-of-god', 3, 5, 'white', '天主之母圣玛利亚节', 'Sollemnitas Sanctae Dei Genetricis Mariae', 'Mary, the Holy Mother of God']],
  [1, 2, ['st-basil-and-st-gregory', 10, 2, 'white', '圣巴西略和圣额我略·纳齐安（主教、圣师）', 'Ss. Basilii Magni et Gregorii Nazianzeni, episcoporum et Ecclesiae doctorum', 'Saints Basil the Great and Gregory Nazianzen, Bishops and Doctors']],
  [1, 3, ['holy-name-of-jesus', 12, 1, 'white', '耶稣圣名', 'Sanctissimi Nominis Iesu', 'The Most Holy Name of Jesus']],
  [1, 17, ['st-anthony-abbot', 10, 2, 'white', '圣安当（院父）', 'S. Antonii, abbatis', 'Saint Anthony, Abbot']],
  [1, 20, ['st-sebastian', 12, 1, 'red', '圣巴斯弟盎（殉道）', 'S. Sebastiani, martyris', 'Saint Sebastian, Martyr']],
  [1, 21, ['st-agnes', 10, 2, 'red', '圣依搦斯（贞女、殉道）', 'S. Agnetis, virginis et martyris', 'Saint Agnes, Virgin and Martyr']],
  [1, 24, ['st-francis-de-sales', 10, 2, 'white', '圣方济各·沙雷氏（主教、圣师）', 'S. Francisci de Sales, episcopi et Ecclesiae doctoris', 'Saint Francis de Sales, Bishop and Doctor']],
  [1, 25, ['conversion-of-st-paul', 7, 3, 'white', '圣保禄宗徒归化', 'In Conversione S. Pauli, Apostoli', 'The Conversion of Saint Paul the Apostle']],
  [1, 26, ['st-timothy-and-st-titus', 10, 2, 'white', '圣弟茂德和圣弟铎（主教）', 'Ss. Timothei et Titi, episcoporum', 'Saints Timothy and Titus, Bishops']],
  [1, 28, ['st-thomas-aquinas', 10, 2, 'white', '圣多玛斯·阿奎纳（司铎、圣师）', 'S. Thomae de Aquino, presbyteri et Ecclesiae doctoris', 'Saint Thomas Aquinas, Priest and Doctor']],
  [1, 31, ['st-john-bosco', 10, 2, 'white', '圣若望·鲍思高（司铎）', 'S. Ioannis Bosco, presbyteri', 'Saint John Bosco, Priest']],
  [2, 2, ['presentation', 5, 4, 'white', '献主节', 'In Praesentatione Domini', 'The Presentation of the Lord']],
  [2, 5, ['st-agatha', 10, 2, 'red', '圣亚加大（贞女、殉道）', 'S. Agathae, virginis et martyris', 'Saint Agatha, Virgin and Martyr']],
  [2, 6, ['st-paul-miki-and-companions', 10, 2, 'red', '圣保禄·三木及同伴（殉道）', 'Ss. Pauli Miki et sociorum, martyrum', 'Saint Paul Miki and Companions, Martyrs']],
  [2, 10, ['st-scholastica', 10, 2, 'white', '圣思嘉（贞女）', 'S. Scholasticae, virginis', 'Saint Scholastica, Virgin']],
  [2, 11, ['our-lady-of-lourdes', 12, 1, 'white', '露德圣母', 'Beatae Mariae Virginis de Lourdes', 'Our Lady of Lourdes']],
  [2, 14, ['st-cyril-and-st-methodius', 10, 2, 'white', '圣济利禄（隐修士）和圣美多德（主教）', 'Ss. Cyrilli, monachi, et Methodii, episcopi', 'Saints Cyril, Monk, and Methodius, Bishop']],
  [2, 22, ['chair-of-st-peter', 7, 3, 'white', '建立圣伯多禄宗徒宗座', 'In Cathedra S. Petri, Apostoli', 'The Chair of Saint Peter the Apostle']],
  [2, 23, ['st-polycarp', 10, 2, 'red', '圣玻里加（主教、殉道）', 'S. Polycarpi, episcopi et martyris', 'Saint Polycarp, Bishop and Martyr']],
  [3, 7, ['st-perpetua-and-st-felicity', 10, 2, 'red', '圣妣道亚和圣斐丽琪（殉道）', 'Ss. Perpetuae et Felicitatis, martyrum', 'Saints Perpetua and Felicity, Martyrs']],
  [3, 19, ['st-joseph', 3, 5, 'white', '圣若瑟（圣母净配）', 'S. Ioseph, Sponsi Beatae Mariae Virginis', 'Saint Joseph, Spouse of the Blessed Virgin Mary']],
  [3, 25, ['annunciation', 3, 5, 'white', '预报救主降生节', 'In Annuntiatione Domini', 'The Annunciation of the Lord']],
  [4, 7, ['st-john-baptist-de-la-salle', 10, 2, 'white', '圣若翰·喇沙（司铎）', 'S. Ioannis Baptistae de la Salle, presbyteri', 'Saint John Baptist de la Salle, Priest']],
  [4, 11, ['st-stanislaus', 10, 2, 'red', '圣斯坦尼斯劳（主教、殉道）', 'S. Stanislai, episcopi et martyris', 'Saint Stanislaus, Bishop and Martyr']],
  [4, 25, ['st-mark', 7, 3, 'red', '圣马尔谷圣史', 'S. Marci, Evangelistae', 'Saint Mark, Evangelist']],
  [4, 29, ['st-catherine-of-siena', 10, 2, 'white', '圣加大利纳·瑟纳（贞女、圣师）', 'S. Catharinae Senensis, virginis et Ecclesiae doctoris', 'Saint Catherine of Siena, Virgin and Doctor']],
  [5, 2, ['st-athanasius', 10, 2, 'white', '圣亚大纳削（主教、圣师）', 'S. Athanasii, episcopi et Ecclesiae doctoris', 'Saint Athanasius, Bishop and Doctor']],
  [5, 3, ['st-philip-and-st-james', 7, 3, 'red', '圣斐理伯和圣雅各伯宗徒', 'Ss. Philippi et Iacobi, Apostolorum', 'Saints Philip and James, Apostles']],
  [5, 14, ['st-matthias', 7, 3, 'red', '圣玛弟亚宗徒', 'S. Matthiae, Apostoli', 'Saint Matthias, Apostle']],
  [5, 24, ['our-lady-of-sheshan', 11, 2, 'white', '进教之佑圣母（佘山圣母）', 'Beatae Mariae Virginis Auxilium Christianorum', 'Our Lady, Help of Christians (Our Lady of Sheshan)']],
  [5, 26, ['st-philip-neri', 10, 2, 'white', '圣斐理伯·内利（司铎）', 'S. Philippi Neri, presbyteri', 'Saint Philip Neri, Priest']],
  [5, 31, ['visitation', 7, 3, 'white', '圣母访亲', 'In Visitatione Beatae Mariae Virginis', 'The Visitation of the Blessed Virgin Mary']],
  [6, 1, ['st-justin', 10, 2, 'red', '圣犹斯定（殉道）', 'S. Iustini, martyris', 'Saint Justin, Martyr']],
  [6, 3, ['st-charles-lwanga-and-companions', 10, 2, 'red', '圣嘉禄·卢安加及同伴（殉道）', 'Ss. Caroli Lwanga et sociorum, martyrum', 'Saint Charles Lwanga and Companions, Martyrs']],
  [6, 5, ['st-boniface', 10, 2, 'red', '圣玻尼法爵（主教、殉道）', 'S. Bonifatii, episcopi et martyris', 'Saint Boniface, Bishop and Martyr']],
  [6, 11, ['st-barnabas', 10, 2, 'red', '圣巴尔纳伯宗徒', 'S. Barnabae, Apostoli', 'Saint Barnabas, Apostle']],
  [6, 13, ['st-anthony-of-padua', 10, 2, 'white', '圣安多尼·帕多瓦（司铎、圣师）', 'S. Antonii de Padua, presbyteri et Ecclesiae doctoris', 'Saint Anthony of Padua, Priest and Doctor']],
  [6, 21, ['st-aloysius-gonzaga', 10, 2, 'white', '圣类思·公撒格（会士）', 'S. Aloisii Gonzaga, religiosi', 'Saint Aloysius Gonzaga, Religious']],
  [6, 24, ['nativity-of-st-john-the-baptist', 3, 5, 'white', '圣若翰洗者诞辰', 'In Nativitate S. Ioannis Baptistae', 'The Nativity of Saint John the Baptist']],
  [6, 28, ['st-irenaeus', 10, 2, 'red', '圣依肋内（主教、殉道、圣师）', 'S. Irenaei, episcopi, martyris et Ecclesiae doctoris', 'Saint Irenaeus, Bishop, Martyr and Doctor']],
  [6, 29, ['peter-and-paul', 3, 5, 'red', '圣伯多禄和圣保禄宗徒', 'Ss. Petri et Pauli, Apostolorum', 'Saints Peter and Paul, Apostles']],
  [7, 3, ['st-thomas-apostle', 7, 3, 'red', '圣多默宗徒', 'S. Thomae, Apostoli', 'Saint Thomas, Apostle']],
  [7, 9, ['chinese-martyrs', 4, 5, 'red', '中华殉道圣人', 'Ss. Augustini Zhao Rong, presbyteri, et sociorum, martyrum', 'Saint Augustine Zhao Rong and Companions, Martyrs of China']],
  [7, 11, ['st-benedict', 10, 2, 'white', '圣本笃（院父）', 'S. Benedicti, abbatis', 'Saint Benedict, Abbot']],
  [7, 15, ['st-bonaventure', 10, 2, 'white', '圣文德（主教、圣师）', 'S. Bonaventurae, episcopi et Ecclesiae doctoris', 'Saint Bonaventure, Bishop and Doctor']],
  [7, 16, ['our-lady-of-mount-carmel', 12, 1, 'white', '加尔默罗山圣母', 'Beatae Mariae Virginis de Monte Carmelo', 'Our Lady of Mount Carmel']],
  [7, 22, ['st-mary-magdalene', 7, 3, 'white', '圣玛利亚·玛达肋纳', 'S. Mariae Magdalenae', 'Saint Mary Magdalene']],
  [7, 25, ['st-james-apostle', 7, 3, 'red', '圣雅各伯宗徒', 'S. Iacobi, Apostoli', 'Saint James, Apostle']],
  [7, 26, ['st-joachim-and-st-anne', 10, 2, 'white', '圣若亚敬和圣亚纳（圣母双亲）', 'Ss. Ioachim et Annae, parentum Beatae Mariae Virginis', 'Saints Joachim and Anne, Parents of the Blessed Virgin Mary']],
  [7, 29, ['st-martha-mary-and-lazarus', 10, 2, 'white', '圣玛尔大、圣玛利亚和圣拉匝禄', 'Ss. Marthae, Mariae et Lazari', 'Saints Martha, Mary and Lazarus']],
  [7, 31, ['st-ignatius-of-loyola', 10, 2, 'white', '圣依纳爵·罗耀拉（司铎）', 'S. Ignatii de Loyola, presbyteri', 'Saint Ignatius of Loyola, Priest']],
  [8, 1, ['st-alphonsus-liguori', 10, 2, 'white', '圣亚丰索·利高烈（主教、圣师）', 'S. Alfonsi Mariae de Liguori, episcopi et Ecclesiae doctoris', 'Saint Alphonsus Liguori, Bishop and Doctor']],
  [8, 4, ['st-john-vianney', 10, 2, 'white', '圣若翰·维雅纳（司铎）', 'S. Ioannis Mariae Vianney, presbyteri', 'Saint John Vianney, Priest']],
  [8, 6, ['transfiguration', 5, 4, 'white', '主显圣容节', 'In Transfiguratione Domini', 'The Transfiguration of the Lord']],
  [8, 8, ['st-dominic', 10, 2, 'white', '圣多明我（司铎）', 'S. Dominici, presbyteri', 'Saint Dominic, Priest']],
  [8, 10, ['st-lawrence', 7, 3, 'red', '圣老楞佐（执事、殉道）', 'S. Laurentii, diaconi et martyris', 'Saint Lawrence, Deacon and Martyr']],
  [8, 11, ['st-clare', 10, 2, 'white', '圣嘉勒（贞女）', 'S. Clarae, virginis', 'Saint Clare, Virgin']],
  [8, 14, ['st-maximilian-kolbe', 10, 2, 'red', '圣国柏（司铎、殉道）', 'S. Maximiliani Mariae Kolbe, presbyteri et martyris', 'Saint Maximilian Kolbe, Priest and Martyr']],
  [8, 15, ['assumption', 3, 5, 'white', '圣母升天节', 'In Assumptione Beatae Mariae Virginis', 'The Assumption of the Blessed Virgin Mary']],
  [8, 20, ['st-bernard', 10, 2, 'white', '圣伯尔纳铎（院父、圣师）', 'S. Bernardi, abbatis et Ecclesiae doctoris', 'Saint Bernard, Abbot and Doctor']],
  [8, 21, ['st-pius-x', 10, 2, 'white', '圣庇护十世（教宗）', 'S. Pii X, papae', 'Saint Pius X, Pope']],
  [8, 22, ['queenship-of-mary', 10, 2, 'white', '圣母元后', 'Beatae Mariae Virginis Reginae', 'The Queenship of the Blessed Virgin Mary']],
  [8, 24, ['st-bartholomew', 7, 3, 'red', '圣巴尔多禄茂宗徒', 'S. Bartholomaei, Apostoli', 'Saint Bartholomew, Apostle']],
  [8, 27, ['st-monica', 10, 2, 'white', '圣莫尼加', 'S. Monicae', 'Saint Monica']],
  [8, 28, ['st-augustine', 10, 2, 'white', '圣奥斯定（主教、圣师）', 'S. Augustini, episcopi et Ecclesiae doctoris', 'Saint Augustine, Bishop and Doctor']],
  [8, 29, ['passion-of-st-john-the-baptist', 10, 2, 'red', '圣若翰洗者殉道', 'In Passione S. Ioannis Baptistae', 'The Passion of Saint John the Baptist']],
  [9, 3, ['st-gregory-the-great', 10, 2, 'white', '圣大额我略（教宗、圣师）', 'S. Gregorii Magni, papae et Ecclesiae doctoris', 'Saint Gregory the Great, Pope and Doctor']],
  [9, 8, ['nativity-of-mary', 7, 3, 'white', '圣母诞辰', 'In Nativitate Beatae Mariae Virginis', 'The Nativity of the Blessed Virgin Mary']],
  [9, 13, ['st-john-chrysostom', 10, 2, 'white', '圣金口若望（主教、圣师）', 'S. Ioannis Chrysostomi, episcopi et Ecclesiae doctoris', 'Saint John Chrysostom, Bishop and Doctor']],
  [9, 14, ['exaltation-of-the-cross', 5, 4, 'red', '光荣十字圣架', 'In Exaltatione Sanctae Crucis', 'The Exaltation of the Holy Cross']],
  [9, 15, ['our-lady-of-sorrows', 10, 2, 'white', '痛苦圣母', 'Beatae Mariae Virginis Perdolentis', 'Our Lady of Sorrows']],
  [9, 16, ['st-cornelius-and-st-cyprian', 10, 2, 'red', '圣高尔乃略（教宗）和圣西彼廉（主教）殉道', 'Ss. Cornelii, papae, et Cypriani, episcopi, martyrum', 'Saints Cornelius, Pope, and Cyprian, Bishop, Martyrs']],
  [9, 20, ['st-andrew-kim-and-companions', 10, 2, 'red', '圣金大建安德肋（司铎）、圣丁夏祥保禄及同伴（殉道）', 'Ss. Andreae Kim Taegon, presbyteri, et Pauli Chong Hasang et sociorum, martyrum', 'Saints Andrew Kim Tae-gon, Priest, Paul Chong Ha-sang and Companions, Martyrs']],
  [9, 21, ['st-matthew', 7, 3, 'red', '圣玛窦宗徒圣史', 'S. Matthaei, Apostoli et Evangelistae', 'Saint Matthew, Apostle and Evangelist']],
  [9, 23, ['st-pio-of-pietrelcina', 10, 2, 'white', '圣毕奥（司铎）', 'S. Pii de Pietrelcina, presbyteri', 'Saint Pius of Pietrelcina, Priest']],
  [9, 27, ['st-vincent-de-paul', 10, 2, 'white', '圣味增爵（司铎）', 'S. Vincentii de Paul, presbyteri', 'Saint Vincent de Paul, Priest']],
  [9, 29, ['archangels', 7, 3, 'white', '圣弥额尔、圣加俾额尔、圣辣法耳总领天使', 'Ss. Michaelis, Gabrielis et Raphaelis, Archangelorum', 'Saints Michael, Gabriel and Raphael, Archangels']],
  [9, 30, ['st-jerome', 10, 2, 'white', '圣热罗尼莫（司铎、圣师）', 'S. Hieronymi, presbyteri et Ecclesiae doctoris', 'Saint Jerome, Priest and Doctor']],
  [10, 1, ['st-therese', 10, 2, 'white', '圣女小德兰（贞女、圣师）', 'S. Teresiae a Iesu Infante, virginis et Ecclesiae doctoris', 'Saint Thérèse of the Child Jesus, Virgin and Doctor']],
  [10, 2, ['guardian-angels', 10, 2, 'white', '护守天使', 'Ss. Angelorum Custodum', 'The Holy Guardian Angels']],
  [10, 4, ['st-francis-of-assisi', 10, 2, 'white', '圣方济各·亚西西', 'S. Francisci Assisiensis', 'Saint Francis of Assisi']],
  [10, 7, ['our-lady-of-the-rosary', 10, 2, 'white', '玫瑰圣母', 'Beatae Mariae Virginis a Rosario', 'Our Lady of the Rosary']],
  [10, 15, ['st-teresa-of-avila', 10, 2, 'white', '圣女大德兰（贞女、圣师）', 'S. Teresiae a Iesu, virginis et Ecclesiae doctoris', 'Saint Teresa of Jesus, Virgin and Doctor']],
  [10, 17, ['st-ignatius-of-antioch', 10, 2, 'red', '圣依纳爵·安提约基（主教、殉道）', 'S. Ignatii Antiocheni, episcopi et martyris', 'Saint Ignatius of Antioch, Bishop and Martyr']],
  [10, 18, ['st-luke', 7, 3, 'red', '圣路加圣史', 'S. Lucae, Evangelistae', 'Saint Luke, Evangelist']],
  [10, 22, ['st-john-paul-ii', 12, 1, 'white', '圣若望保禄二世（教宗）', 'S. Ioannis Pauli II, papae', 'Saint John Paul II, Pope']],
  [10, 28, ['st-simon-and-st-jude', 7, 3, 'red', '圣西满和圣达陡宗徒', 'Ss. Simonis et Iudae, Apostolorum', 'Saints Simon and Jude, Apostles']],
  [11, 1, ['all-saints', 3, 5, 'white', '诸圣节', 'Omnium Sanctorum', 'All Saints']],
  [11, 2, ['all-souls', 3, 5, 'purple', '追思已亡节', 'In Commemoratione Omnium Fidelium Defunctorum', 'The Commemoration of All the Faithful Departed']],
  [11, 4, ['st-charles-borromeo', 10, 2, 'white', '圣嘉禄·鲍荣茂（主教）', 'S. Caroli Borromeo, episcopi', 'Saint Charles Borromeo, Bishop']],
  [11, 9, ['lateran-basilica', 5, 4, 'white', '拉特朗大殿奉献日', 'In Dedicatione Basilicae Lateranensis', 'The Dedication of the Lateran Basilica']],
  [11, 10, ['st-leo-the-great', 10, 2, 'white', '圣良一世（教宗、圣师）', 'S. Leonis Magni, papae et Ecclesiae doctoris', 'Saint Leo the Great, Pope and Doctor']],
  [11, 11, ['st-martin-of-tours', 10, 2, 'white', '圣玛尔定（主教）', 'S. Martini, episcopi', 'Saint Martin of Tours, Bishop']],
  [11, 12, ['st-josaphat', 10, 2, 'red', '圣若撒法（主教、殉道）', 'S. Iosaphat, episcopi et martyris', 'Saint Josaphat, Bishop and Martyr']],
  [11, 17, ['st-elizabeth-of-hungary', 10, 2, 'white', '圣依撒伯尔·匈牙利', 'S. Elisabeth Hungariae, religiosae', 'Saint Elizabeth of Hungary, Religious']],
  [11, 21, ['presentation-of-mary', 10, 2, 'white', '圣母献堂', 'In Praesentatione Beatae Mariae Virginis', 'The Presentation of the Blessed Virgin Mary']],
  [11, 22, ['st-cecilia', 10, 2, 'red', '圣则济利亚（贞女、殉道）', 'S. Caeciliae, virginis et martyris', 'Saint Cecilia, Virgin and Martyr']],
  [11, 24, ['st-andrew-dung-lac-and-companions', 10, 2, 'red', '圣安德肋·勇乐（司铎）及同伴（殉道）', 'Ss. Andreae Dung-Lac, presbyteri, et sociorum, martyrum', 'Saint Andrew Dung-Lac, Priest, and Companions, Martyrs']],
  [11, 30, ['st-andrew', 7, 3, 'red', '圣安德肋宗徒', 'S. Andreae, Apostoli', 'Saint Andrew, Apostle']],
  [12, 3, ['st-francis-xavier', 10, 2, 'white', '圣方济各·沙勿略（司铎）', 'S. Francisci Xavier, presbyteri', 'Saint Francis Xavier, Priest']],
  [12, 7, ['st-ambrose', 10, 2, 'white', '圣盎博（主教、圣师）', 'S. Ambrosii, episcopi et Ecclesiae doctoris', 'Saint Ambrose, Bishop and Doctor']],
  [12, 8, ['immaculate-conception', 3, 5, 'white', '圣母无原罪始胎节', 'In Conceptione Immaculata Beatae Mariae Virginis', 'The Immaculate Conception of the Blessed Virgin Mary']],
  [12, 13, ['st-lucy', 10, 2, 'red', '圣路济亚（贞女、殉道）', 'S. Luciae, virginis et martyris', 'Saint Lucy, Virgin and Martyr']],
  [12, 14, ['st-john-of-the-cross', 10, 2, 'white', '圣十字若望（司铎、圣师）', 'S. Ioannis a Cruce, presbyteri et Ecclesiae doctoris', 'Saint John of the Cross, Priest and Doctor']],
  [12, 25, ['christmas', 2, 5, 'white', '圣诞节（主降生节）', 'In Nativitate Domini', 'The Nativity of the Lord (Christmas)']],
  [12, 26, ['st-stephen', 7, 3, 'red', '圣斯德望（首位殉道者）', 'S. Stephani, protomartyris', 'Saint Stephen, the First Martyr']],
  [12, 27, ['st-john-apostle', 7, 3, 'white', '圣若望宗徒圣史', 'S. Ioannis, Apostoli et Evangelistae', 'Saint John, Apostle and Evangelist']],
  [12, 28, ['holy-innocents', 7, 3, 'red', '诸圣婴孩（殉道）', 'Ss. Innocentium, martyrum', 'The Holy Innocents, Martyrs']],
];

/** Movable celebrations and the Sundays and privileged days of the seasons. */
// biome-ignore format: one celebration per line reads as a table
const MOVABLE: readonly Row[] = [
  ['holy-family', 5, 4, 'white', '耶稣、玛利亚、若瑟圣家节', 'S. Familiae Iesu, Mariae et Ioseph', 'The Holy Family of Jesus, Mary and Joseph'],
  ['christmas-2', 6, 4, 'white', '圣诞后第二主日', 'Dominica II post Nativitatem', 'Second Sunday after the Nativity'],
  ['epiphany', 2, 5, 'white', '主显节', 'In Epiphania Domini', 'The Epiphany of the Lord'],
  ['baptism-of-the-lord', 5, 4, 'white', '主受洗节', 'In Baptismate Domini', 'The Baptism of the Lord'],
  ['ash-wednesday', 2, 0, 'purple', '圣灰礼仪日', 'Feria IV Cinerum', 'Ash Wednesday'],
  ['palm-sunday', 2, 4, 'red', '主受难圣枝主日', 'Dominica in Palmis de Passione Domini', 'Palm Sunday of the Passion of the Lord'],
  ['holy-monday', 2, 0, 'purple', '圣周星期一', 'Feria II Hebdomadae Sanctae', 'Monday of Holy Week'],
  ['holy-tuesday', 2, 0, 'purple', '圣周星期二', 'Feria III Hebdomadae Sanctae', 'Tuesday of Holy Week'],
  ['holy-wednesday', 2, 0, 'purple', '圣周星期三', 'Feria IV Hebdomadae Sanctae', 'Wednesday of Holy Week'],
  ['holy-thursday', 1, 6, 'white', '圣周星期四（主的晚餐）', 'Feria V in Cena Domini', 'Holy Thursday (Mass of the Lord’s Supper)'],
  ['good-friday', 1, 6, 'red', '主受难日', 'Feria VI in Passione Domini', 'Good Friday of the Passion of the Lord'],
  ['holy-saturday', 1, 6, 'purple', '圣周星期六（复活前夕）', 'Sabbatum Sanctum', 'Holy Saturday'],
  ['easter-sunday', 1, 6, 'white', '复活主日', 'Dominica Paschae in Resurrectione Domini', 'Easter Sunday of the Resurrection of the Lord'],
  ['easter-monday', 2, 5, 'white', '复活八日庆期星期一', 'Feria II infra octavam Paschae', 'Monday within the Octave of Easter'],
  ['easter-tuesday', 2, 5, 'white', '复活八日庆期星期二', 'Feria III infra octavam Paschae', 'Tuesday within the Octave of Easter'],
  ['easter-wednesday', 2, 5, 'white', '复活八日庆期星期三', 'Feria IV infra octavam Paschae', 'Wednesday within the Octave of Easter'],
  ['easter-thursday', 2, 5, 'white', '复活八日庆期星期四', 'Feria V infra octavam Paschae', 'Thursday within the Octave of Easter'],
  ['easter-friday', 2, 5, 'white', '复活八日庆期星期五', 'Feria VI infra octavam Paschae', 'Friday within the Octave of Easter'],
  ['easter-saturday', 2, 5, 'white', '复活八日庆期星期六', 'Sabbato infra octavam Paschae', 'Saturday within the Octave of Easter'],
  ['easter-2', 2, 4, 'white', '复活期第二主日（救主慈悲主日）', 'Dominica II Paschae seu de divina Misericordia', 'Second Sunday of Easter (Sunday of Divine Mercy)'],
  ['ascension', 2, 5, 'white', '耶稣升天节', 'In Ascensione Domini', 'The Ascension of the Lord'],
  ['pentecost', 2, 5, 'red', '圣神降临节', 'Dominica Pentecostes', 'Pentecost Sunday'],
  ['mary-mother-of-church', 10, 2, 'white', '教会之母圣母玛利亚', 'Beatae Mariae Virginis, Ecclesiae Matris', 'The Blessed Virgin Mary, Mother of the Church'],
  ['trinity', 3, 5, 'white', '天主圣三节', 'Sanctissimae Trinitatis', 'The Most Holy Trinity'],
  ['corpus-christi', 3, 5, 'white', '基督圣体圣血节', 'Sanctissimi Corporis et Sanguinis Christi', 'The Most Holy Body and Blood of Christ'],
  ['sacred-heart', 3, 5, 'white', '耶稣圣心节', 'Sacratissimi Cordis Iesu', 'The Most Sacred Heart of Jesus'],
  ['immaculate-heart', 10, 2, 'white', '圣母无玷之心', 'Immaculati Cordis Beatae Mariae Virginis', 'The Immaculate Heart of the Blessed Virgin Mary'],
  ['christ-the-king', 3, 5, 'white', '耶稣基督普世君王节', 'Domini Nostri Iesu Christi Universorum Regis', 'Our Lord Jesus Christ, King of the Universe'],
];

function seasonSundays(): Row[] {
  const rows: Row[] = [];
  for (let n = 1; n <= 4; n += 1) {
    rows.push([
      `advent-${n}`,
      2,
      4,
      n === 3 ? 'rose' : 'purple',
      `将临期第${zhNumber(n)}主日`,
      `Dominica ${romanNumeral(n)} Adventus`,
      `${enOrdinal(n)} Sunday of Advent`,
    ]);
  }
  for (let n = 1; n <= 5; n += 1) {
    rows.push([
      `lent-${n}`,
      2,
      4,
      n === 4 ? 'rose' : 'purple',
      `四旬期第${zhNumber(n)}主日`,
      `Dominica ${romanNumeral(n)} in Quadragesima`,
      `${enOrdinal(n)} Sunday of Lent`,
    ]);
  }
  for (let n = 3; n <= 7; n += 1) {
    rows.push([
      `easter-${n}`,
      2,
      4,
      'white',
      `复活期第${zhNumber(n)}主日`,
      `Dominica ${romanNumeral(n)} Paschae`,
      `${enOrdinal(n)} Sunday of Easter`,
    ]);
  }
  for (let n = 2; n <= 33; n += 1) {
    rows.push([
      `ordinary-${n}`,
      6,
      4,
      'green',
      `常年期第${zhNumber(n)}主日`,
      `Dominica ${romanNumeral(n)} per annum`,
      `${enOrdinal(n)} Sunday in Ordinary Time`,
    ]);
  }
  return rows;
}

/** Every celebration the calendar can name, with its key, names, grade, colour and precedence. */
export const CELEBRATIONS: readonly Celebration[] = [
  ...FIXED.map(([month, day, row]) => fromRow(row, [month, day])),
  ...MOVABLE.map((row) => fromRow(row)),
  ...seasonSundays().map((row) => fromRow(row)),
];

const BY_KEY: ReadonlyMap<string, Celebration> = new Map(CELEBRATIONS.map((c) => [c.key, c]));

export function celebration(key: string): Celebration {
  const found = BY_KEY.get(key);
  if (!found) throw new Error(`unknown celebration key: ${key}`);
  return found;
}

export const FIXED_CELEBRATIONS: readonly Celebration[] = CELEBRATIONS.filter(
  (c) => c.month !== undefined,
);

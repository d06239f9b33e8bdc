// Habilidades y consejos de la lista de los 9 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_9_skill_37_v2: 'Se pega a usted o se esconde cuando se le acerca alguien que no conoce',
  milestone_9_skill_38_v2:
    'Deja ver su estado de ánimo en la cara: una gran sonrisa, un ceño fruncido, un puchero o unos ojos muy abiertos de sorpresa',
  milestone_9_skill_39_v2:
    'Reconoce su nombre y voltea hacia usted cuando l{{oaSpanishEndingTag}} llama',
  milestone_9_skill_40_v2:
    'Deja claro que le importa cuando usted sale del cuarto: mira hacia la puerta, estira los brazos hacia usted o llora',
  milestone_9_skill_41_v2:
    'Disfruta cuando usted se tapa la cara y reaparece (“¿Dónde está? ¡Aquí está!”), y sonríe o se ríe cada vez',
  // Lenguaje y comunicación
  milestone_9_skill_42_v2: 'Repite una misma sílaba en cadena, como “gagaga” o “nanana”',
  milestone_9_skill_43_v2:
    'Le estira los dos brazos cuando quiere que usted l{{oaSpanishEndingTag}} cargue',
  // Aprendizaje y razonamiento
  milestone_9_skill_44_v2:
    'Se asoma o se inclina para buscar un juguete que se cayó donde no lo puede ver',
  milestone_9_skill_45_v2: 'Choca dos cosas entre sí, como dos bloques o dos cucharas',
  // Movimiento
  milestone_9_skill_46_v2:
    'Pasa de acostad{{oaSpanishEndingTag}} a sentad{{oaSpanishEndingTag}} sin que nadie le dé la mano',
  milestone_9_skill_47_v2: 'Se cambia un bloque o un sonajero de una mano a la otra',
  milestone_9_skill_48_v2: 'Recoge trocitos de comida hacia sí doblando todos los dedos juntos',
  milestone_9_skill_49_v2:
    'Se mantiene sentad{{oaSpanishEndingTag}} sin cojines ni manos que l{{oaSpanishEndingTag}} sostengan',

  milestone_9_hint_56_v2:
    'Esconda un juguete debajo de un vaso o dentro de una caja mientras su bebé mira, y deje que lo descubra.',
  milestone_9_hint_57_v2:
    'Diga el nombre de su bebé antes de hablarle, para que aprenda a estar atent{{oaSpanishEndingTag}} cuando lo oye.',
  milestone_9_hint_58_v2:
    'Despídase con cariño y sin alargar el momento, y luego váyase. El abrazo al volver le enseña que usted siempre regresa.',
  milestone_9_hint_59_v2:
    'Lleve algo conocido, como su mantita de siempre, cuando visiten un lugar nuevo o cuando deje a su bebé con alguien que aún no conoce bien.',
  milestone_9_hint_60_v2:
    'Póngale nombre a lo que siente: “Estás enojad{{oaSpanishEndingTag}} porque la tapa no se abre”.',
  milestone_9_hint_61_v2:
    'Convierta un sonido que balbucea en una palabra: si le oye decir “lu-lu-lu”, diga “¡Luna! Mira la luna”.',
  milestone_9_hint_62_v2:
    'Acompañe las palabras con gestos todos los días, como mover la mano para decir “adiós”, negar con la cabeza para decir “no” y abrir los brazos para decir “arriba”.',
  milestone_9_hint_63_v2:
    'Antes de cargar a su bebé, extienda los brazos y pregúntele: “¿Arriba?”. Dele un momento para que le estire los brazos.',
  milestone_9_hint_64_v2:
    'Arme una banda en la cocina: una olla, una tapa y una cuchara de madera son una batería estupenda.',
  milestone_9_hint_65_v2:
    'Tirar las cosas una y otra vez es su manera de estudiar causa y efecto. Dele objetos irrompibles para soltar y un recipiente donde echarlos.',
  milestone_9_hint_66_v2:
    'Ponga en la bandeja de su bebé unos trocitos blandos de comida para que practique comer por sí mism{{oaSpanishEndingTag}}.',
  milestone_9_hint_67_v2:
    'Dele motivos para moverse: deje una pelota al otro lado de la alfombra o siéntese a poca distancia con los brazos abiertos.',
  milestone_9_hint_68_v2:
    'Despeje un espacio seguro en el piso donde pueda explorar a gusto, en lugar de pasar largos ratos en el corral o en una silla.',
  milestone_9_hint_69_v2:
    'Instale rejas en los dos extremos de todas las escaleras y manténgalas cerradas.',
  milestone_9_hint_70_v2:
    'Pase los medicamentos, los productos de limpieza y otros venenos a un mueble alto y con llave, y tenga a mano el número del centro de toxicología.',
  milestone_9_hint_71_v2:
    'Deje que su bebé maneje libros resistentes, que pase las páginas gruesas y toque los dibujos.',
  milestone_9_hint_72_v2:
    'Canten rimas que se acompañan con movimientos de las manos y, al principio, guíe las manos de su bebé.',
  milestone_9_hint_73_v2:
    'Deje a un lado la televisión y la tableta. Las personas que le hablan y juegan con {{elEllaTag}} le enseñan mucho más que cualquier pantalla.',
  milestone_9_hint_74_v2:
    'Señale algo al otro lado del cuarto y nómbrelo; luego fíjese si su bebé mira hacia donde usted apunta.',
  milestone_9_hint_75_v2:
    'Dele a su bebé su propia cuchara para sostenerla y meterla en la comida, mientras usted l{{oaSpanishEndingTag}} alimenta con otra.',
  milestone_9_hint_76_v2:
    'Ofrézcale unos sorbos de agua en un vasito sin tapa con las comidas, sosteniéndolo usted para que no se derrame.',
  milestone_9_hint_77_v2:
    'Cuando conozcan a alguien nuevo, tenga a su bebé en brazos y hable primero con esa persona con amabilidad, para que vea que no hay nada que temer.',
  milestone_9_hint_78_v2:
    'Mantenga las siestas y la hora de dormir en horarios parecidos todos los días, incluso los fines de semana y en vacaciones.',
  milestone_9_hint_79_v2:
    'Celebre cada logro nuevo con una gran sonrisa y un aplauso, como la primera vez que logre sentarse por sí mism{{oaSpanishEndingTag}}.',
};

/**
 * Has no keys of its own, so a lookup here finds nothing and the 9-month wording sits entirely in
 * texts. Two voices are kept apart there: skills describe the child in the third person (“Se pega
 * a usted”), while hints address the adult with formal commands (“Esconda”, “Diga”). A sentence
 * may need the gender ending more than once. In skill 46, the value “a” has to give both
 * “acostada” and “sentada”, so a reworded line needs the placeholder at each word that agrees with
 * the child, including inside quoted speech, as in hint 60.
 */
export const extras: Record<string, string> = {};

// Habilidades y consejos de la lista de los 9 meses.
export const texts: Record<string, string> = {
  // Social y emocional
  milestone_9_skill_37_v2:
    'Se muestra tímid{{oaSpanishEndingTag}} o desconfiad{{oaSpanishEndingTag}} con personas que no conoce, o se aferra a usted',
  milestone_9_skill_38_v2:
    'Muestra muchos sentimientos en la cara, como alegría, tristeza, enojo y sorpresa',
  milestone_9_skill_39_v2: 'Voltea a mirar cuando usted dice su nombre',
  milestone_9_skill_40_v2:
    'Se da cuenta cuando usted se va, y mira hacia donde se fue, estira los brazos o llora',
  milestone_9_skill_41_v2:
    'Sonríe o se ríe cuando usted juega a taparse la cara y aparecer (“¿Dónde está? ¡Aquí está!”)',
  // Lenguaje y comunicación
  milestone_9_skill_42_v2: 'Balbucea cadenas de sonidos, como “dadada” o “bababa”',
  milestone_9_skill_43_v2: 'Levanta los brazos para pedir que l{{oaSpanishEndingTag}} carguen',
  // Aprendizaje y razonamiento
  milestone_9_skill_44_v2: 'Busca un juguete que se le cayó y que ya no ve',
  milestone_9_skill_45_v2: 'Golpea dos objetos entre sí',
  // Movimiento
  milestone_9_skill_46_v2:
    'Pasa sin ayuda de estar acostad{{oaSpanishEndingTag}} a estar sentad{{oaSpanishEndingTag}}',
  milestone_9_skill_47_v2: 'Pasa un juguete de una mano a la otra',
  milestone_9_skill_48_v2: 'Arrastra pedacitos de comida hacia sí con los dedos',
  milestone_9_skill_49_v2: 'Se sienta firme sin que nadie l{{oaSpanishEndingTag}} sostenga',

  milestone_9_hint_56_v2:
    'Jueguen a esconder y encontrar: tape un juguete con una tela y deje que su bebé la quite.',
  milestone_9_hint_57_v2: 'Diga su nombre a menudo cuando le hable.',
  milestone_9_hint_58_v2:
    'Despídase cuando se vaya, aunque llore, y salúdel{{oaSpanishEndingTag}} con cariño al volver.',
  milestone_9_hint_59_v2:
    'Dele su mantita o su peluche favorito para que se sienta segur{{oaSpanishEndingTag}} con personas y lugares nuevos.',
  milestone_9_hint_60_v2:
    'Ponga en palabras lo que siente: “Estás triste porque la pelota se fue rodando”.',
  milestone_9_hint_61_v2:
    'Repita sus balbuceos y agregue una palabra de verdad: “Pe-pe-pe… ¡pelota!”',
  milestone_9_hint_62_v2:
    'Muéstrele gestos sencillos, como saludar con la mano o levantar los brazos para decir “arriba”.',
  milestone_9_hint_63_v2:
    'Pregúntele “¿Quieres que te cargue?” y espere a que levante los brazos antes de cargarl{{oaSpanishEndingTag}}.',
  milestone_9_hint_64_v2: 'Dele ollas, tapas y cucharas de madera para que las golpee entre sí.',
  milestone_9_hint_65_v2:
    'Cuando tire juguetes desde la silla alta, recójalos algunas veces. Así aprende que sus acciones tienen efectos.',
  milestone_9_hint_66_v2:
    'Ofrézcale alimentos blandos en trocitos para que practique comer sol{{oaSpanishEndingTag}}.',
  milestone_9_hint_67_v2:
    'Ponga juguetes un poco lejos para animarl{{oaSpanishEndingTag}} a gatear, arrastrarse o rodar hacia ellos.',
  milestone_9_hint_68_v2: 'Dele mucho espacio seguro en el piso para moverse.',
  milestone_9_hint_69_v2: 'Ponga rejas de seguridad arriba y abajo de las escaleras.',
  milestone_9_hint_70_v2:
    'Guarde los productos de limpieza, los medicamentos y otros venenos en alto y bajo llave.',
  milestone_9_hint_71_v2: 'Lean juntos y deje que toque y pase las páginas gruesas.',
  milestone_9_hint_72_v2:
    'Canten canciones con movimientos de manos y ayúdel{{oaSpanishEndingTag}} a hacer los movimientos con usted.',
  milestone_9_hint_73_v2:
    'Deje las pantallas a un lado. Los bebés aprenden mejor cuando las personas les hablan y juegan con ellos.',
  milestone_9_hint_74_v2:
    'Señale las cosas y dígale cómo se llaman, y observe si mira hacia donde usted señala.',
  milestone_9_hint_75_v2:
    'En las comidas, dele una cuchara para que la sostenga mientras usted l{{oaSpanishEndingTag}} alimenta con otra.',
  milestone_9_hint_76_v2:
    'Ofrézcale agua en un vasito sin tapa con las comidas y ayúdel{{oaSpanishEndingTag}} a tomar sorbos.',
  milestone_9_hint_77_v2:
    'Quédese cerca y mantenga la calma cuando conozca a alguien nuevo, y déjel{{oaSpanishEndingTag}} tomarse su tiempo.',
  milestone_9_hint_78_v2:
    'Mantenga horarios fijos para las siestas y la hora de dormir, incluso los fines de semana y en los viajes.',
  milestone_9_hint_79_v2:
    'Celebre sus esfuerzos con una sonrisa y un aplauso, como cuando se sienta sol{{oaSpanishEndingTag}}.',
};

export const extras: Record<string, string> = {};

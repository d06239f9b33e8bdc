// Skills and concerns of the 2-month checklist of the earlier generation.
export const texts: Record<string, string> = {
  // Social and emotional
  milestone_2_skill_1: 'Sonríe cuando una cara conocida se le acerca y le habla.',
  milestone_2_skill_2: 'Se calma por un momento sin ayuda, por ejemplo, chupándose la mano.',
  milestone_2_skill_3: 'Gira la cabeza hacia usted y busca su cara.',
  // Language and communication
  milestone_2_skill_4: 'Hace sonidos suaves, como “aaa” u “ooo”.',
  milestone_2_skill_5: 'Gira la cabeza hacia una voz o un sonido cercano.',
  // Learning and thinking
  milestone_2_skill_6: 'Mira las caras con interés.',
  milestone_2_skill_7: 'Sigue con la mirada un juguete o una persona que se mueve.',
  milestone_2_skill_8: 'Se queja o llora cuando la misma actividad dura demasiado.',
  // Movement
  milestone_2_skill_9: 'Levanta la cabeza por un momento cuando está boca abajo.',
  milestone_2_skill_10:
    'Mueve los brazos y las piernas con más soltura que en las primeras semanas.',
  // Concerns
  milestone_2_concern_1:
    'No ha alcanzado uno o más indicadores del desarrollo de esta edad, o hay algo más que le preocupa.',
  milestone_2_concern_2: 'No reacciona a los ruidos fuertes.',
  milestone_2_concern_3: 'No sigue con la mirada las cosas que se mueven.',
  milestone_2_concern_4: 'Todavía no le sonríe a nadie.',
  milestone_2_concern_5: 'No se lleva las manos a la boca.',
  milestone_2_concern_6:
    'No logra levantar la cabeza cuando está boca abajo y se empuja con los brazos.',
};

/**
 * Empty because at this age the automatic concern is written out in full, as milestone_2_concern_1
 * in texts. The extras of the other archived ages point to that entry, for example
 * milestone_12_concern_34 through $t(milestones:milestone_2_concern_1), so rewording it changes
 * the concern at each of those ages. Renaming or removing the key breaks those references without
 * a compile error, because they are plain strings and the tables accept any string key.
 */
export const extras: Record<string, string> = {};
